/*
 * Checks the address rule with the phones' default, where a scheme opens unless it is on the
 * refused list, then `openAddress`, which applies that rule before it calls the platform's opener.
 * The last test passes its own scheme list, which takes the place of the default.
 */
import { Linking } from 'react-native';

import { allowedAddress, openAddress } from './openAddress';

// Puts the real `Linking.openURL` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the address rule on phones', () => {
  it.each([
    ['a web page', 'https://www.example.org/iftar'],
    ['a page over http', 'http://example.org'],
    ['the Play store', 'market://details?id=org.example.mosque'],
    ['the App Store', 'itms-apps://itunes.apple.com/app/id123456789'],
    ['WhatsApp', 'whatsapp://send?phone=442079460000'],
    ['Facebook', 'fb://page/123456'],
    ['a phone call', 'tel:+442079460000'],
    ['an e-mail', 'mailto:imam@example.org'],
    ['a place in the maps app', 'geo:0,0?q=51.5,-0.1'],
    ["a provider's app", 'vnd.youtube://watch/42'],
  ])('opens %s', (_, address) => {
    expect(allowedAddress(address)).toBe(address);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['script behind a line break and a blank', '\n javascript:alert(1)'],
    ['script with a null character inside', 'java\u0000script:alert(1)'],
    ['script behind a delete character', 'jav\u007fascript:alert(1)'],
    ['VBScript', 'VBScript:msgbox(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://example.org/5c3e'],
    ['a file of the phone', 'file:///data/data/org.example/databases/x'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an intent in capitals', 'INTENT://scan/#Intent;end'],
    ['an about page', 'about:blank'],
    ['a relative address', '/news/1'],
    ['a scheme behind an invisible space', '\u200bjavascript:alert(1)'],
    ['no text', 42],
  ])('refuses %s', (_, address) => {
    // The cases reach null by different ways. Control characters are removed before the scheme is
    // read, so `java\tscript:` becomes `javascript:` and is refused. The zero-width space is
    // neither removed nor trimmed, so no scheme matches at the start. The number fails the check
    // for a string.
    expect(allowedAddress(address)).toBeNull();
  });

  it('hands the cleaned address to the URL opener, and reports what it could not open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The leading blank and the line break must be gone from what the opener receives.
    await expect(openAddress(' market://details?id=org.example.mosque\n')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('market://details?id=org.example.mosque');
    await expect(openAddress('javascript:alert(1)')).resolves.toBe(false);
    // Still one call: the refused address never reached the opener.
    expect(openURL).toHaveBeenCalledTimes(1);
    // A rejection by the opener has to come back as false, not as an error for the caller.
    openURL.mockRejectedValue(new Error('No app for this address'));
    await expect(openAddress('fb://page/123456')).resolves.toBe(false);
  });

  it('keeps to a list of schemes that a caller gives', () => {
    expect(allowedAddress('market://details?id=x', ['http', 'https'])).toBeNull();
    // `about` is on the refused list, yet opens here because a given list decides alone.
    expect(allowedAddress('about:blank', ['http', 'https', 'about'])).toBe('about:blank');
  });
});
