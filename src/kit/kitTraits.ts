/*
 * Gives the phone's traits: null means no column width or scheme list.
 */
import type { KitTraits } from './kitTraits.types';

export const kitTraits: KitTraits = {
  cardsStretch: true,
  columnWidth: null,
  pictureViewer: true,
  openableSchemes: null,
};
