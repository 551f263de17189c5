import type { DonationTabOpener } from './donationTab.types';

/** Phones take a donation in the sheet, over the page. */
export const openDonationTab: DonationTabOpener = null;
