/*
 * Runs the shared card with the web variants of its tab opener and sheet, and checks that the
 * button leads to a page address instead of a form. The mocks replace the modules the card itself
 * imports, so its press handler takes the tab branch.
 */
import { Linking } from 'react-native';

import { DonationCard } from './DonationCard';
import { serverSettings } from '../../config';
import { fireEvent, render, screen } from '../../test/render';

// The web build's card: no sheet, the donation page in a tab of its own.
jest.mock('./donationTab', () => require('./donationTab.web'));
jest.mock('./DonationSheet', () => require('./DonationSheet.web'));

const campaign = { _id: 'c1', title: 'Roof', slug: 'roof', color: '#1ab394', target: 1000, donations: { total: 250 } };
const application = { organization: { id: 'org-1', slug: 'demo-mosque' } };

afterEach(() => jest.restoreAllMocks());

describe('the donation card of the web build', () => {
  it("opens the campaign's donation page in a new tab, and draws no form", () => {
    // Replaced so that no address is really opened; it resolves because openURL returns a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const DonationForm = jest.fn(() => null);
    render(<DonationCard campaign={campaign} application={application} uuid="device-1" DonationForm={DonationForm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    expect(openURL).toHaveBeenCalledWith(
      `${serverSettings.WEBPAGES_BASEPATH}${serverSettings.DONATIONS_PREFIX}/demo-mosque/roof?uuid=device-1&color=1ab394`,
    );
    // The press never sets sheetOpen here, so the form component is not even called.
    expect(DonationForm).not.toHaveBeenCalled();
  });
});
