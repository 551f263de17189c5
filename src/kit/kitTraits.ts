import type { KitTraits } from './kitTraits.types';

export const kitTraits: KitTraits = {
  cardsStretch: true,
  imageWidth: null,
  pictureViewer: true,
  liveFrameWidth: null,
  contactRowWidth: null,
  itemSharing: true,
  openableSchemes: null,
};
