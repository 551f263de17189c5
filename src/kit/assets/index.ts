import arabesqueBanner from './arabesque/banner.png';
import arabesquePattern from './arabesque/pattern.png';

/**
 * The kit's pictures, white on transparent so they tint with the accent colour below them.
 * `arabesquePattern` is a 120-unit tile (repeat it); `arabesqueBanner` a 7-unit-high strip tile.
 */
export const kitPictures = { arabesquePattern, arabesqueBanner };
