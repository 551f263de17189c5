import { donationPageAddress } from './donationPage';
import type { DonationTabOpener } from './donationTab.types';
import { serverSettings } from '../../config';
import { openAddress } from '../../kit/openAddress';

/**
 * The web build has no donation sheet: the donation page opens in a tab of its own (the browser's URL opener
 * opens a new one), where the payment provider's own pages work as they do anywhere on the web.
 */
export const openDonationTab: DonationTabOpener = ({ campaign, color, organizationSlug, uuid }) => {
  void openAddress(
    donationPageAddress({
      webpagesBase: serverSettings.WEBPAGES_BASEPATH,
      donationsPrefix: serverSettings.DONATIONS_PREFIX,
      organizationSlug,
      campaignSlug: campaign.slug,
      uuid,
      color,
    }),
  );
};
