import conversion from './services/conversion.png';
import counselling from './services/counselling.png';
import funeral from './services/funeral.png';
import hallHire from './services/hallHire.png';
import iftar from './services/iftar.png';
import nikah from './services/nikah.png';

/**
 * One picture per service of the mosque information page, black lines on transparent so that they take a tint.
 * Drawn by backend/tools/drawServicePictures.ts.
 */
export const servicePictures = { nikah, hallHire, funeral, iftar, counselling, conversion };
