import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { DonationFormView } from './DonationFormView';
import { serverSettings } from '../../config';
import { createPayment, selectCreatePaymentRequest, type RootState } from '../../state';

const selectPaymentRequest = selectCreatePaymentRequest();

// The payment slice is wired here for the donation page's own use; no view dispatches a payment request.
const mapState = (state: RootState) => ({
  createPaymentRequest: selectPaymentRequest(state),
  webpagesBase: serverSettings.WEBPAGES_BASEPATH,
  donationsPrefix: serverSettings.DONATIONS_PREFIX,
});

/**
 * The donation form of the application, connected to the store and to the server settings. The page screen
 * hands it down through the cards' open inputs, as the kit's `DonationForm`.
 */
export const DonationForm = connect(mapState, { createPayment })(DonationFormView) as unknown as ComponentType<
  Record<string, unknown>
>;
