import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import simpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

import type { CompactSet } from './compactSets';

// Build-time only (tests and the writer script): Node's file system, never bundled into the app.

export type GlyphMap = Record<string, number>;

/** The two icon fonts whose tables are cut in the web build, with their full tables. */
export const CUT_SETS: Record<'MaterialIcons' | 'MaterialCommunityIcons', GlyphMap> = {
  MaterialIcons: materialIcons,
  MaterialCommunityIcons: materialCommunityIcons,
};

/** The other icon fonts the app loads, whose whole tables the builds carry as compact texts. */
export const COMPACT_SETS: Record<CompactSet, GlyphMap> = {
  AntDesign: antDesign,
  EvilIcons: evilIcons,
  Feather: feather,
  SimpleLineIcons: simpleLineIcons,
};

const NAME_LITERAL = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every value of an "icon" field, at any depth of a server record. */
function iconFields(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(iconFields);
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, field]) =>
    key === 'icon' && typeof field === 'string' ? [field] : iconFields(field),
  );
}

/**
 * The icon names the app may draw: every quoted name in the app's code (a name is often handed through a
 * prop or a table, far from the icon it reaches, so every file counts, not only those that draw an icon) and
 * every "icon" of the demo's server data. A word that only looks like an icon name costs a few bytes.
 */
export function namesDrawn(root: string): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(NAME_LITERAL)) names.add(match[2]);
  }
  const fixtures = join(root, 'backend', 'fixtures');
  for (const file of readdirSync(fixtures).filter((name) => name.endsWith('.json'))) {
    for (const name of iconFields(JSON.parse(readFileSync(join(fixtures, file), 'utf8')))) names.add(name);
  }
  return names;
}

/** The part of a full table that has these names, in the table's order. */
export function cutTable(full: GlyphMap, names: Set<string>): GlyphMap {
  return Object.fromEntries(Object.entries(full).filter(([name]) => names.has(name)));
}
