/*
 * Drives a running test server over HTTP to pin how the campaign page is drawn and how gifts sent
 * to it are counted and refused. The first suite uses a server with its default clock and reads a
 * gift's effect back from the campaign list. The second suite starts a server of its own whose
 * time comes from a variable, so a new day is a matter of adding to it. Gift limits come from
 * DAILY_GIFTS, so the cases follow when those numbers change.
 */
import { APP, callFrom, CONTENT, startTestServer, type TestServer } from './testServer';
import { DAILY_GIFTS } from '../routes/donationPage';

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
    // The nonce is taken from the policy header and then looked for on the script tag. The two
    // must agree, since a browser runs an inline script under such a policy only when its nonce
    // matches the header's.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(answer.text).toContain(`<script nonce="${nonce}">`);
    expect(policy).toContain("default-src 'none'");
  });

  it.each([
    ['markup', '"><script>alert(1)</script>'],
    ['a style break', '000;}body{display:none'],
    ['a colour name', 'red'],
    ['too many digits', '1ab3940000'],
  ])('uses the campaign’s own colour for a colour that is %s', async (_, color) => {
    // Encoding keeps quotes, semicolons and angle brackets inside the one query value. The case
    // `1ab3940000` begins with six valid digits, so a check that looked only at the start of the
    // value would let it through.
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
    // The card number is an extra field. The exact comparison below fails if the answer carries
    // it, or anything else besides campaign and amount.
    const gift = await server.call('POST', `${ROOF}/gifts`, { body: { amount: 2500, card: '4242 4242 4242 4242' } });
    expect(gift.status).toBe(200);
    expect(gift.body).toEqual({ campaign: 'campaign-roof', amount: 2500 });
    const after = ((await server.call('GET', `${APP}/d/campaign`, { headers: CONTENT })).body as Rec[]).find(
      (campaign) => campaign._id === 'campaign-roof',
    );
    expect(after?.donations.total).toBe(before?.donations.total + 2500);
  });

  // One unit more than a device may give in a day is refused with 400 as an invalid amount, unlike
  // a sum of smaller gifts that passes the limit, which gets 429.
  it.each([[0], [-5], [12.5], ['100'], [DAILY_GIFTS.device.amount + 1], [undefined]])(
    'refuses a gift of %p',
    async (amount) => {
      const answer = await server.call('POST', `${ROOF}/gifts`, { body: { amount } });
      expect(answer.status).toBe(400);
    },
  );
});

describe('demo gifts', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The server reads this through the closure on each call of `now`, so adding to it moves the
  // running server forward.
  let clock = Date.parse('2027-03-10T12:00:00Z');
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({ now: () => new Date(clock) });
  });
  afterAll(() => limited.close());

  const give = (amount: number, uuid?: string, from = '127.0.0.1') =>
    callFrom(limited, from, 'POST', `${ROOF}/gifts`, { body: uuid === undefined ? { amount } : { amount, uuid } });
  const statuses = async (gifts: [number, string?, string?][]) => {
    const sent = [];
    // Gifts go out one after another. Sent in parallel, it would be open which of them meets the
    // limit.
    for (const [amount, uuid, from] of gifts) sent.push((await give(amount, uuid, from)).status);
    return sent;
  };

  it('are limited per device and day, in number and in amount', async () => {
    const { gifts, amount } = DAILY_GIFTS.device;
    expect(await statuses(Array.from({ length: gifts + 1 }, () => [100, 'phone-many']))).toEqual([
      ...Array(gifts).fill(200),
      429,
    ]);
    // The second gift would bring the sum to amount + 1 and is refused. The third brings it to
    // exactly amount and is taken, so the limit is inclusive and a refused gift uses up nothing.
    expect(
      await statuses([
        [amount - 1, 'phone-large'],
        [2, 'phone-large'],
        [1, 'phone-large'],
      ]),
    ).toEqual([200, 429, 200]);
    // A page opened without a device gives as one device of its address.
    expect(
      await statuses([
        [amount, undefined, '127.0.0.3'],
        [1, undefined, '127.0.0.3'],
      ]),
    ).toEqual([200, 429]);
    clock += DAY;
    // Both devices had reached a limit, one by number and one by sum. A day later each can give
    // again.
    expect(
      await statuses([
        [100, 'phone-many'],
        [amount - 1, 'phone-large'],
      ]),
    ).toEqual([200, 200]);
  });

  it('are limited per address and day, whatever devices it names', async () => {
    const { gifts } = DAILY_GIFTS.address;
    // Every gift names a fresh device and gives 1, so no device reaches its own limit and only the
    // address can cause the final 429.
    const sent = await statuses(Array.from({ length: gifts + 1 }, (_, i) => [1, `made-up-${i}`, '127.0.0.4']));
    expect(sent).toEqual([...Array(gifts).fill(200), 429]);
    expect(await statuses([[1, 'made-up-more', '127.0.0.5']])).toEqual([200]);
  });
});
