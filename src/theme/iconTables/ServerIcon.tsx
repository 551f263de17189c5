import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadFullMaterialIcons } from './loadFullMaterialIcons';
import cutMaterialCommunityIcons from './MaterialCommunityIcons.json';
import cutMaterialIcons from './MaterialIcons.json';
import { log } from '../../log';

type IconSet = ComponentType<{ name: string; size: number; color?: string; testID?: string }> & {
  glyphMap: Record<string, number | string>;
};
type Resolved = { set: IconSet; name: string };
/** The material sets with their full tables, by the set they stand in for; empty when they could not load. */
type FullSets = Map<IconSet, IconSet>;

// The server names icons of any of the fonts the app loads; where several have the name, the first wins.
const ICON_SETS = [
  Feather,
  AntDesign,
  MaterialIcons,
  MaterialCommunityIcons,
  SimpleLineIcons,
  EvilIcons,
] as unknown as IconSet[];

/** The order the sets are searched in: menu tiles as above, cards whose server settings name material icons first. */
const SEARCH_ORDERS = {
  menu: ICON_SETS,
  material: [MaterialIcons as unknown as IconSet, ...ICON_SETS.filter((set) => set !== (MaterialIcons as unknown))],
};
export type IconSearchOrder = keyof typeof SEARCH_ORDERS;

// The builds give the material sets only the names the app draws (metro.config.js), the very tables imported
// here; under jest they hold their full ones.
const CUT_TABLES = new Map<IconSet, unknown>([
  [MaterialIcons as unknown as IconSet, cutMaterialIcons],
  [MaterialCommunityIcons as unknown as IconSet, cutMaterialCommunityIcons],
]);
const holdsCutTable = (set: IconSet) => CUT_TABLES.get(set) === set.glyphMap;

/** Drawn when no font has the name, so that every tile keeps a glyph above its title. */
const NEUTRAL: Resolved = { set: Feather as unknown as IconSet, name: 'circle' };

/**
 * The set that draws the name; undefined while a cut table lacks it, as only the full tables can tell
 * which set has it. Cut tables keep a name in every set that has it, so a name they hold resolves as the
 * full tables would.
 */
function resolveServerIcon(name: unknown, order: IconSet[], full: FullSets | undefined): Resolved | undefined {
  if (typeof name !== 'string' || name === '') return NEUTRAL;
  for (const candidate of order) {
    const set = full?.get(candidate) ?? candidate;
    if (Object.prototype.hasOwnProperty.call(set.glyphMap, name)) return { set, name };
    if (!full && holdsCutTable(set)) return undefined;
  }
  return NEUTRAL;
}

let fullSets: FullSets | undefined;
let loading: Promise<FullSets> | undefined;

function loadFullSets(): Promise<FullSets> {
  loading ??= loadFullMaterialIcons().then(
    (module) =>
      (fullSets = new Map<IconSet, IconSet>([
        [MaterialIcons as unknown as IconSet, module.FullMaterialIcons as unknown as IconSet],
        [MaterialCommunityIcons as unknown as IconSet, module.FullMaterialCommunityIcons as unknown as IconSet],
      ])),
    (error: unknown) => {
      // Offline, say: the icon draws the neutral glyph, and the next one to need the tables tries again.
      log('The full icon tables could not be loaded:', error);
      loading = undefined;
      return new Map();
    },
  );
  return loading;
}

export type ServerIconProps = {
  /** The name the server sent, unchecked. */
  name?: unknown;
  size: number;
  color?: string;
  /** Which sets are searched first for a name that several have. */
  order?: IconSearchOrder;
  testID?: string;
};

/**
 * An icon the server names, from whichever icon font has the name, with a neutral glyph when none has it. A
 * name beyond the cut tables waits for the full ones, made once.
 */
export function ServerIcon({ name, size, color, order = 'menu', testID }: ServerIconProps) {
  const [full, setFull] = useState(fullSets);
  const icon = resolveServerIcon(name, SEARCH_ORDERS[order], full);
  const waiting = icon === undefined;
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    void loadFullSets().then((sets) => {
      if (mounted) setFull(sets);
    });
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (!icon) return <View style={{ width: size, height: size }} testID={testID} />;
  const Icon = icon.set;
  return <Icon name={icon.name} size={size} color={color} testID={testID} />;
}
