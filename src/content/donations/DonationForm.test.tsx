/*
 * Tests the donation form by calling the web view's own props, as the platform would, instead of
 * loading a page. A helper renders the form inside an app context and returns functions to post a
 * message from a given address and to read the settled height. Fake timers drive the height
 * animation, so they must be installed before each render.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { DonationFormView } from './DonationFormView';
import { AppProvider } from '../../frame/appContext';
import { act, render, screen } from '../../test/render';

const SITE = 'https://web.example';
/**
 * The colour must be a resolved one here, since the form itself has no fallback for it.
 */
const campaign = { _id: 'c-1', title: 'New roof', slug: 'new-roof', color: '#1ab394' };

function renderForm() {
  const onPaymentComplete = jest.fn();
  render(
    <AppProvider value={{ uuid: 'device-1', applicationData: { organization: { slug: 'demo-mosque' } } }}>
      <DonationFormView
        campaign={campaign}
        onPaymentComplete={onPaymentComplete}
        webpagesBase={SITE}
        donationsPrefix="/d"
      />
    </AppProvider>,
  );
  // Looked up afresh on each call, so a post uses the handler of the latest render.
  const webView = () => screen.UNSAFE_getByType(WebView);
  const post = (data: string, url: string) =>
    act(() => {
      webView().props.onMessage({ nativeEvent: { data, url } });
    });
  // The animated height, once the spring has settled.
  const height = () => {
    // Runs the spring to its end inside act; read earlier, the height would be somewhere between
    // the old and the new value.
    act(() => jest.advanceTimersByTime(5000));
    return StyleSheet.flatten(screen.getByTestId('donation.form').props.style).height;
  };
  return { onPaymentComplete, webView, post, height };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DonationForm', () => {
  it('shows the campaign’s donation page, with the loading view in the campaign colour meanwhile', () => {
    const { webView } = renderForm();
    // The "#" is gone from the colour, as it would start the fragment of the address.
    expect(webView().props.source).toEqual({ uri: `${SITE}/d/demo-mosque/new-roof?uuid=device-1&color=1ab394` });
    render(webView().props.renderLoading());
    expect(screen.getByText('Preparing...')).toBeTruthy();
  });

  it('follows the donation page’s height and closes on its "completed"', () => {
    const { post, height, onPaymentComplete } = renderForm();
    expect(height()).toBe(200);
    post('320', `${SITE}/d/demo-mosque/new-roof?uuid=device-1`);
    expect(height()).toBe(320);
    // Another path on the same origin still counts as the donation site.
    post('completed', `${SITE}/d/demo-mosque/new-roof/thanks`);
    expect(onPaymentComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores the messages of a page reached from the donation page by a link', () => {
    const { post, height, onPaymentComplete } = renderForm();
    // A genuine height comes first, so the 320 expected below differs from the starting 200 and
    // shows that the foreign messages changed nothing.
    post('320', `${SITE}/d/demo-mosque/new-roof`);
    post('900', 'https://elsewhere.example/page');
    post('verifying', 'https://elsewhere.example/page');
    post('completed', 'https://elsewhere.example/page');
    expect(height()).toBe(320);
    expect(onPaymentComplete).not.toHaveBeenCalled();
  });

  it('shows the error view, 200 high, when the page cannot be loaded', () => {
    const { webView, post, height } = renderForm();
    // Moves the form away from 200, so that the last check proves a reset.
    post('320', `${SITE}/d/demo-mosque/new-roof`);
    act(() => {
      webView().props.onError({ nativeEvent: { description: 'offline' } });
    });
    expect(screen.getByText('Donations aren’t available right now, please try again later!')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(height()).toBe(200);
  });
});
