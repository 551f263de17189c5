import type { KitTraits } from './kitTraits.types';

export const kitTraits: KitTraits = {
  cardsStretch: false,
  // The widest phones: a window of this width or less is filled edge to edge.
  columnWidth: 430,
  pictureViewer: false,
  openableSchemes: ['http', 'https', 'mailto', 'tel'],
};
