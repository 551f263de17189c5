import type { DonationSheetProps } from './DonationSheet.types';

/** The web build has no donation sheet: the card's button opens nothing there. */
export function DonationSheet(_props: DonationSheetProps) {
  return null;
}
