import type { Campaign } from './donationPage';

export type DonationTabRequest = {
  campaign: Campaign;
  /** The campaign colour, "#" and hexadecimal digits. */
  color: string;
  organizationSlug: unknown;
  uuid: unknown;
};

/** Opens a campaign's donation page in a browser tab of its own; null where the donation sheet takes it. */
export type DonationTabOpener = ((request: DonationTabRequest) => void) | null;
