/*
 * Tests the HTML donation page of a campaign and the gifts posted from it. The page and gift calls
 * are made without headers, while the campaign list is read through the content API with its own,
 * so the gift test also shows that both work on the same totals. One server is shared by all the
 * tests, and a gift taken in one stays counted for the rest.
 */
import { APP, CONTENT, startTestServer, type TestServer } from './testServer';

type Rec = Record<string, any>;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The address the app builds: WEBPAGES_BASEPATH, DONATIONS_PREFIX, the two slugs, the device and the colour.
const ROOF = '/d/demo-mosque/new-roof';

describe('the demo donation page', () => {
  it('draws the campaign in the colour asked for, with a script and styles allowed by nonce only', async () => {
    const answer = await server.call('GET', `${ROOF}?uuid=device-1&color=E65100`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.text).toContain('New roof for the prayer hall');
    expect(answer.text).toContain('background: #E65100');
    const policy = answer.headers.get('content-security-policy') ?? '';
    // With no policy header the text is empty, `nonce` is undefined and the next check fails. The
    // captured value must then also stand in the script tag, since the browser runs an inline
    // script only if the two agree.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(answer.text).toContain(`<script nonce="${nonce}">`);
    expect(policy).toContain("default-src 'none'");
  });

  // The colour ends up inside the page's styles, so only a plain hex value may be used. Anything
  // else falls back to `#1ab394` and still gives a 200, even `1ab3940000`, which merely begins
  // like a valid colour.
  it.each([
    ['markup', '"><script>alert(1)</script>'],
    ['a style break', '000;}body{display:none'],
    ['a colour name', 'red'],
    ['too many digits', '1ab3940000'],
  ])('uses the campaign’s own colour for a colour that is %s', async (_, color) => {
    const answer = await server.call('GET', `${ROOF}?uuid=device-1&color=${encodeURIComponent(color)}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('background: #1ab394');
    expect(answer.text).not.toContain(`#${color}`);
    expect(answer.text).not.toContain('alert(1)');
  });

  it.each([
    ['another organization', '/d/other-mosque/new-roof'],
    ['an unknown campaign', '/d/demo-mosque/no-such-campaign'],
  ])('is a 404 for %s', async (_, path) => {
    expect((await server.call('GET', `${path}?uuid=d&color=1ab394`)).status).toBe(404);
  });

  it('adds a gift to the campaign’s total in the campaign list, and keeps only the amount', async () => {
    const before = ((await server.call('GET', `${APP}/d/campaign`, { headers: CONTENT })).body as Rec[]).find(
      (campaign) => campaign._id === 'campaign-roof',
    );
    // The `card` field is sent on purpose. `toEqual` allows no extra keys, so the answer must hold
    // the campaign and the amount alone.
    const gift = await server.call('POST', `${ROOF}/gifts`, { body: { amount: 2500, card: '4242 4242 4242 4242' } });
    expect(gift.status).toBe(200);
    expect(gift.body).toEqual({ campaign: 'campaign-roof', amount: 2500 });
    const after = ((await server.call('GET', `${APP}/d/campaign`, { headers: CONTENT })).body as Rec[]).find(
      (campaign) => campaign._id === 'campaign-roof',
    );
    // Compares with the total read before the gift, so the test doesn't depend on the starting
    // amount. If the campaign were missing, the sum would be NaN and the test would fail.
    expect(after?.donations.total).toBe(before?.donations.total + 2500);
  });

  // An amount must be a positive whole number, sent as a number and not as text, and 10,000,001 is
  // already too large.
  it.each([[0], [-5], [12.5], ['100'], [10_000_001], [undefined]])('refuses a gift of %p', async (amount) => {
    const answer = await server.call('POST', `${ROOF}/gifts`, { body: { amount } });
    expect(answer.status).toBe(400);
  });
});
