import { expandGlyphs, type CompactGlyphs } from './compactGlyphs';
import compactTables from './compactTables.json';

export type CompactSet = 'AntDesign' | 'EvilIcons' | 'Feather' | 'SimpleLineIcons';

/**
 * The glyph table of one of the smaller icon fonts, unpacked from its compact text (writeIconTables.ts) when its
 * icon set first loads: the builds give the sets these tables in place of their own (metro.config.js), which as
 * objects cost the phones' bytecode 6 KB more.
 */
export function compactSetTable(set: CompactSet): Record<string, number> {
  return expandGlyphs((compactTables as Record<CompactSet, CompactGlyphs>)[set]);
}
