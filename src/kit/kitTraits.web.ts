import type { KitTraits } from './kitTraits.types';

export const kitTraits: KitTraits = {
  cardsStretch: false,
  imageWidth: 340,
  pictureViewer: false,
  liveFrameWidth: 340,
  contactRowWidth: 340,
  itemSharing: false,
  openableSchemes: ['http', 'https', 'mailto', 'tel'],
};
