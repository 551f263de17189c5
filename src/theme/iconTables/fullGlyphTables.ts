import { expandGlyphs, type CompactGlyphs } from './compactGlyphs';
import fullTables from './fullTables.json';
import { unpackText } from './unpackText';

export type MaterialSet = 'MaterialIcons' | 'MaterialCommunityIcons';

/**
 * The full glyph tables of the material fonts, from their compact texts deflated together
 * (writeIconTables.ts): some 58 KB of the phones' bytecode with their inflater, where the texts alone took 150.
 */
export function unpackFullTables(): Record<MaterialSet, Record<string, number>> {
  const compact = JSON.parse(unpackText(fullTables.deflated)) as Record<MaterialSet, CompactGlyphs>;
  return {
    MaterialIcons: expandGlyphs(compact.MaterialIcons),
    MaterialCommunityIcons: expandGlyphs(compact.MaterialCommunityIcons),
  };
}
