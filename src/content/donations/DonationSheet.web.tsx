import type { DonationSheetProps } from './DonationSheet.types';

/** The web build has no donation sheet: the card's button opens the donation page in a tab of its own. */
export function DonationSheet(_props: DonationSheetProps) {
  return null;
}
