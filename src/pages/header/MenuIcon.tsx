import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';

type IconSet = ComponentType<{ name: string; size: number; color: string; testID?: string }> & {
  glyphMap: Record<string, number | string>;
};

// The server names icons of any of the fonts the app loads; where several have the name, the first wins.
const ICON_SETS = [Feather, AntDesign, MaterialIcons, MaterialCommunityIcons, SimpleLineIcons, EvilIcons] as unknown as IconSet[];

/** Drawn when no font has the name, so that every tile keeps a glyph above its title. */
const NEUTRAL = { set: Feather as unknown as IconSet, name: 'circle' };

function resolveMenuIcon(name: unknown): { set: IconSet; name: string } {
  if (typeof name !== 'string' || name === '') return NEUTRAL;
  const set = ICON_SETS.find((candidate) => Object.prototype.hasOwnProperty.call(candidate.glyphMap, name));
  return set ? { set, name } : NEUTRAL;
}

type MenuIconProps = { name?: unknown; size: number; color: string; testID?: string };

/** The icon of a menu entry, from whichever icon font has the name the server sent. */
export function MenuIcon({ name, size, color, testID }: MenuIconProps) {
  const icon = resolveMenuIcon(name);
  const Icon = icon.set;
  return <Icon name={icon.name} size={size} color={color} testID={testID} />;
}
