/*
 * Checks two sets of pure functions: those that build the donation page's address and recognise
 * its site, and those that turn page messages and keyboard changes into a form height. A sizing
 * goes in and a new one comes out, with the last number the page asked for kept beside the current
 * height. That makes the order of messages matter, so the tests fold them one after another.
 */
import { donationPageAddress, isFromDonationSite } from './donationPage';
import { initialSizing, onKeyboardHidden, onKeyboardShown, onPageMessage, type FormSizing } from './donationSizing';

describe('the donation page', () => {
  it('is addressed by the two slugs, joined unescaped, with the device and the colour digits', () => {
    const address = donationPageAddress({
      webpagesBase: 'https://web.example',
      donationsPrefix: '/d',
      organizationSlug: 'demo-mosque',
      campaignSlug: 'new roof',
      uuid: 'device-1',
      color: '#1ab394',
    });
    // The space in the slug stays as it is, while the colour loses its "#", which would otherwise
    // begin the address's fragment.
    expect(address).toBe('https://web.example/d/demo-mosque/new roof?uuid=device-1&color=1ab394');
  });

  // Whole origins are compared, not prefixes, so a longer host name or another port does not
  // match. Case is ignored and :443 is dropped for https, but :80 is kept there. An address with
  // "@" before the path yields no origin, nor do 'about:blank', 'null' and undefined.
  it.each([
    { source: 'https://web.example/d/demo-mosque/new-roof?uuid=1', from: true },
    { source: 'https://web.example', from: true },
    { source: 'https://pay.example/checkout', from: false },
    { source: 'http://web.example/d/demo-mosque/new-roof', from: false },
    { source: 'https://web.example.evil.example/d', from: false },
    { source: 'https://web.example:8443/d', from: false },
    { source: 'https://web.example@evil.example/d', from: false },
    { source: 'HTTPS://WEB.EXAMPLE/d', from: true },
    { source: 'https://web.example:443/d', from: true },
    { source: 'HTTPS://web.example:443', from: true },
    { source: 'https://web.example:80/d', from: false },
    { source: 'about:blank', from: false },
    { source: 'null', from: false },
    { source: undefined, from: false },
  ])('takes a message from $source as the donation site’s: $from', ({ source, from }) => {
    expect(isFromDonationSite(source, 'https://web.example')).toBe(from);
  });

  it('knows the site by a base address that writes out its default port', () => {
    // The default port is dropped from the base address too, and the trailing slash is not part of
    // the origin.
    expect(isFromDonationSite('https://web.example/d/x', 'https://web.example:443')).toBe(true);
    expect(isFromDonationSite('http://web.example/d/x', 'http://web.example:80/')).toBe(true);
  });
});

describe('the form’s height', () => {
  const after = (messages: string[], windowHeight: number, from: FormSizing = initialSizing) =>
    messages.reduce((sizing, message) => onPageMessage(sizing, message, windowHeight).sizing, from);

  // 640 in a window of 600 is limited to 600 - 50 = 550. "420px tall" parses as 420. "verifying"
  // takes 80 % of the window, so 1000 gives 800. Numbers outside 1 to 100000 leave the sizing
  // untouched, and "hello" leaves the height alone.
  it.each([
    { messages: ['640'], window: 600, height: 550 },
    { messages: ['300'], window: 600, height: 300 },
    { messages: ['420px tall'], window: 600, height: 420 },
    { messages: ['verifying'], window: 1000, height: 800 },
    { messages: ['verifying'], window: 300, height: 240 },
    { messages: ['300', 'hello'], window: 600, height: 300 },
    { messages: ['-100'], window: 600, height: 200 },
    { messages: ['300', '-100'], window: 600, height: 300 },
    { messages: ['300', '0'], window: 600, height: 300 },
    { messages: ['300', '1000000'], window: 600, height: 300 },
  ])('$messages in a window of $window: $height', ({ messages, window, height }) => {
    expect(after(messages, window).height).toBe(height);
  });

  it('reports completion only for "completed"', () => {
    expect(onPageMessage(initialSizing, 'completed', 700).completed).toBe(true);
    // The whole text must match, so a longer one does not count as paid.
    expect(onPageMessage(initialSizing, 'completed!', 700).completed).toBe(false);
    expect(onPageMessage(initialSizing, '640', 700).completed).toBe(false);
  });

  it('makes way for a keyboard that would cover the page, and goes back to the page’s height after', () => {
    const page = after(['500'], 700);
    // 300 + 500 exceeds 700, so the height becomes 700 - 50 - 300 = 350. The page's 500 is kept
    // aside for when the keyboard goes. A keyboard of 100 needs only 600 and changes nothing.
    const typing = onKeyboardShown(page, 300, 700);
    expect(typing.height).toBe(350);
    expect(onKeyboardHidden(typing, 700).height).toBe(500);
    // A small keyboard leaves room enough.
    expect(onKeyboardShown(page, 100, 700).height).toBe(500);
  });

  it('after "verifying" ignores the keyboard appearing, and sets 200 when it goes', () => {
    // "verifying" leaves NaN as the last page height. A comparison with NaN is false, so the
    // keyboard has no effect, and hiding it falls back to the start height of 200.
    const verifying = after(['500', 'verifying'], 700);
    expect(onKeyboardShown(verifying, 300, 700)).toEqual(verifying);
    expect(onKeyboardHidden(verifying, 700).height).toBe(200);
  });
});
