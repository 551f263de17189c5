import { kitPictures } from './assets';

/**
 * The kit's arabesque pictures, with the size in units at which each tile is drawn. Their files hold twice the
 * pixels, for dense screens; a phone tiling a file at its own size would draw each tile twice as large (a banner
 * tile 14 units high in its 7-unit strip).
 */
export const arabesque = {
  pattern: { source: kitPictures.arabesquePattern, tile: { width: 120, height: 120 } },
  banner: { source: kitPictures.arabesqueBanner, tile: { width: 14, height: 7 } },
};
