/*
 * Drives one running backend over HTTP and pins down the statuses and answer shapes its clients
 * rely on, from key checks to the served web build. The server starts once, before the first test,
 * with a temporary web build, and votes, plays, views and devices saved by one test stay for the
 * later ones. Tests that write therefore use device or popup ids of their own. Most requests go
 * through `server.call`; plain fetch is used where the exact body text, a media file or a
 * preflight matters. The stored device is read straight from the data directory, because no answer
 * shows it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openStore } from '../store';
import { APP, CONTENT, customer, KEY, ORGANIZATION, startTestServer, TAVOLEN, type TestServer } from './testServer';

type Rec = Record<string, any>;

const INDEX_HTML = '<!doctype html><title>web build</title>';
let server: TestServer;

beforeAll(async () => {
  // A fresh folder with a single known page lets the fallback test compare the answer with
  // INDEX_HTML, whether or not a real web build exists.
  const distDir = mkdtempSync(join(tmpdir(), 'backend-dist-'));
  writeFileSync(join(distDir, 'index.html'), INDEX_HTML);
  server = await startTestServer({ distDir });
});
afterAll(() => server.close());

const applicationPath = `${APP}/a/application/${customer.APP_ID}?platform=android&version=1.5.5&versionName=1.5.5`;
/**
 * These four fields are also exactly what a device call may answer, so the device tests use this
 * helper for both the body and the expected answer.
 */
const device = (uuid: string) => ({ appId: customer.APP_ID, platform: 'android', version: '1.5.5', uuid });

describe('what every call checks', () => {
  // One well-formed call per route, shared by the key test and the organization test, so a refusal
  // there comes from the headers and not from the body. A route added here is covered by the key
  // test at once, and by the organization test too if its path qualifies.
  const CALLS: [method: string, path: string, body: unknown][] = [
    ['GET', applicationPath, undefined],
    ['POST', `${APP}/a/device`, device('d-1')],
    ['PUT', `${APP}/a/device/d-1`, device('d-1')],
    ['GET', `${APP}/c/news`, undefined],
    ['PUT', `${APP}/c/poll/poll-class-day`, { choice: 'tuesday', uuid: 'd-1' }],
    ['GET', `${APP}/c/quiz`, undefined],
    [
      'PUT',
      `${APP}/c/quizPlayer/quiz-prophets`,
      { name: 'A', email: 'a@x.org', answers: [{ question: 'q-ark', score: 0 }] },
    ],
    ['POST', `${APP}/c/question`, { name: 'A', email: 'a@example.org', question: 'Q?' }],
    ['PUT', `${APP}/c/popup/popup-iftar`, { action: 'view' }],
    ['GET', `${APP}/d/campaign`, undefined],
    ['GET', `${TAVOLEN}/azan/masjid/masjid-demo`, undefined],
    ['GET', `${TAVOLEN}/azan/customer/customer-demo?days=31`, undefined],
    ['GET', `${TAVOLEN}/masjid/masjid-demo`, undefined],
    ['GET', `${TAVOLEN}/customer/customer-demo`, undefined],
  ];

  it.each(CALLS)('%s %s: 401 without the right "apikey"', async (method, path, body) => {
    // The first set has no key at all; the second has everything right except the key, which
    // overrides the one in CONTENT. A check for mere presence would pass the second.
    for (const headers of [{ 'x-organization': ORGANIZATION }, { ...CONTENT, apikey: 'f'.repeat(32) }]) {
      const answer = await server.call(method, path, { headers, body });
      expect(answer.status).toBe(401);
      // The error must name the header, so a client can tell what it left out.
      expect(answer.body).toEqual({ error: expect.stringContaining('apikey') });
    }
  });

  // Only paths with a whole segment "c" or "d" need the organization. The slash after the letter
  // matters: "/customer/" begins with c too but doesn't match.
  const CONTENT_CALLS = CALLS.filter(([, path]) => /\/(c|d)\//.test(path));
  it.each(CONTENT_CALLS)('%s %s: 400 without "x-organization", 404 for another one', async (method, path, body) => {
    // A missing organization is a faulty request and gives 400; one that is sent but unknown gives
    // 404. The key is right in both calls, so the 401 check is already passed.
    const missing = await server.call(method, path, { headers: KEY, body });
    expect(missing.status).toBe(400);
    expect(missing.body).toEqual({ error: expect.stringContaining('x-organization') });
    const unknown = await server.call(method, path, { headers: { ...KEY, 'x-organization': 'org-other' }, body });
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ error: expect.any(String) });
  });

  // The list is valid JSON, but a body has to be an object, so parsing alone isn't enough to
  // accept it.
  it.each([
    ['not JSON', '{"choice": "tuesday"'],
    ['a list', '[]'],
    ['empty', ''],
  ])('a body that is %s is a 400', async (_, body) => {
    // fetch sends the text as it stands, so the broken JSON reaches the server unchanged.
    const answer = await fetch(`${server.url}${APP}/c/poll/poll-class-day`, {
      method: 'PUT',
      headers: { ...CONTENT, 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.any(String) });
  });

  // "__proto__" and "constructor" exist on every plain JavaScript object, so a lookup by bare
  // property name would find something. The other two would matter if the id reached SQL text or a
  // file path.
  it.each([["'; DROP TABLE votes; --"], ['__proto__'], ['constructor'], ['..%2F..%2Fpackage.json']])(
    'the hostile identifier %s is only an unknown poll',
    async (id) => {
      // Encoding turns the "%2F" in the last id into "%252F", so one decoding on the server gives
      // back the literal id and not a slash.
      const answer = await server.call('PUT', `${APP}/c/poll/${encodeURIComponent(id)}`, {
        headers: CONTENT,
        body: { choice: 'tuesday', uuid: 'd-hostile' },
      });
      expect(answer.status).toBe(404);
      // The list must still be readable afterwards, which shows that the stored polls and votes
      // survived the id.
      const polls = await server.call('GET', `${APP}/c/poll`, { headers: CONTENT });
      expect(polls.status).toBe(200);
    },
  );
});

describe('the application call', () => {
  it('answers the application definition with its organization and pages', async () => {
    const { status, body } = await server.call('GET', applicationPath, { headers: KEY });
    expect(status).toBe(200);
    const application = body as Rec;
    expect(application._id).toBe(customer.APP_ID);
    expect(application.organization).toEqual(
      expect.objectContaining({
        id: ORGANIZATION,
        masjidId: 'masjid-demo',
        customerId: 'customer-demo',
        timezone: 'Europe/London',
        slug: expect.any(String),
        contact: expect.objectContaining({ name: expect.any(String), address: expect.any(String) }),
      }),
    );
    // Reminders are lists of entries grouped under keys. Flattening them gives one list of
    // languages, in which Arabic and English must both appear, in whatever group and beside
    // whatever others.
    const reminderLanguages = Object.values(application.organization.reminders as Rec).flatMap((entries) =>
      (entries as Rec[]).map((entry) => entry.language),
    );
    expect(reminderLanguages).toEqual(expect.arrayContaining(['ar', 'en']));
    const home = (application.pages as Rec[]).find((page) => page.homepage === true)!;
    // The order counts here: the next prayer comes first, then the prayers of the day. Blocks
    // after these two are free to change.
    expect(home.components.slice(0, 2).map((block: Rec) => block.component)).toEqual([
      'NextPrayerBlock',
      'DailyPrayersBlock',
    ]);
    for (const key of [
      'menu',
      'translation',
      'language',
      'theme',
      'notifications',
      'update',
      'externalId',
      'customAzan',
    ]) {
      // Only the presence of the key is checked, not its value.
      expect(application).toHaveProperty(key);
    }
  });

  it('gives media addresses on its own origin, and serves them', async () => {
    const application = (await server.call('GET', applicationPath, { headers: KEY })).body as Rec;
    // The test server's address is known only once it runs, so a media address fixed in the data
    // would not match. Fetching it next shows that the address also works.
    expect(application.logo).toBe(`${server.url}/media/logo.png`);
    const logo = await fetch(application.logo);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Takes the first page that has a popup; without one the test fails on the missing page.
    const popup = (application.pages as Rec[]).find((page) => page.popup)!.popup;
    expect(popup).toEqual(expect.objectContaining({ _id: expect.any(String), frequency: expect.any(String) }));
  });

  it.each([
    ['an unknown application', `${APP}/a/application/000000000000000000000000?platform=android&version=1`, 404],
    ['no platform', `${APP}/a/application/${customer.APP_ID}?version=1.5.5`, 400],
    ['no version', `${APP}/a/application/${customer.APP_ID}?platform=ios`, 400],
  ])('%s is refused', async (_, path, status) => {
    const answer = await server.call('GET', path, { headers: KEY });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('the content lists', () => {
  const absolute = (url: unknown) => expect(url).toMatch(new RegExp(`^${server.url}/media/`));
  // Seconds and a numeric offset are required: a time ending in T18:00:00+01:00 matches, while one
  // ending in T17:00:00Z or carrying milliseconds doesn't.
  const iso = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

  // Each route comes with a check of its own, run after the common ones. News without media are
  // skipped, the media list must hold both pictures and videos, exactly one live entry is active,
  // and the three popups have three different frequencies in any order.
  it.each<[string, (items: Rec[]) => void]>([
    ['/c/news', (items) => items.filter((n) => n.media).forEach((n) => absolute(n.media.source.url))],
    [
      '/c/event',
      (items) => {
        // The comparison is exact, so dates may hold nothing but these two fields.
        items.forEach((event) => expect(event.dates).toEqual({ begin: iso, end: iso }));
        const begins = items.map((event) => new Date(event.dates.begin).getTime());
        // At least one event has begun and at least one is still to come, so the demo data must
        // move along with the clock.
        expect(Math.min(...begins)).toBeLessThan(Date.now());
        expect(Math.max(...begins)).toBeGreaterThan(Date.now());
      },
    ],
    ['/c/album', (items) => items.flatMap((a) => a.medias).forEach((m: Rec) => absolute(m.source.url))],
    ['/c/media', (items) => expect(new Set(items.map((m) => m.type))).toEqual(new Set(['picture', 'video']))],
    ['/c/announcement', (items) => items.forEach((a) => expect(a.title).toEqual(expect.any(String)))],
    ['/c/live', (items) => expect(items.filter((live) => live.active)).toHaveLength(1)],
    ['/c/collection', (items) => items.forEach((c) => expect(['events', 'news']).toContain(c.type))],
    ['/d/campaign', (items) => items.forEach((c) => expect(c.donations.total).toEqual(expect.any(Number)))],
    ['/c/popup', (items) => expect(items.map((p) => p.frequency).sort()).toEqual(['daily', 'once', 'weekly'])],
  ])('%s lists records with an _id', async (path, check) => {
    const { status, body } = await server.call('GET', APP + path, { headers: CONTENT });
    expect(status).toBe(200);
    const items = body as Rec[];
    // Without this an empty list would pass, because the forEach checks would have nothing to look
    // at.
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item) => expect(item._id).toEqual(expect.any(String)));
    check(items);
  });

  it('lists quizzes coming, open and finished', async () => {
    const quizzes = (await server.call('GET', `${APP}/c/quiz`, { headers: CONTENT })).body as Rec[];
    // Read once, so all quizzes are judged at the same moment.
    const now = Date.now();
    const state = (quiz: Rec) =>
      now < Date.parse(quiz.begin) ? 'coming' : now > Date.parse(quiz.end) ? 'finished' : 'open';
    // Sorting drops the order of the list but not the count: there are exactly three quizzes, one
    // in each state.
    expect(quizzes.map(state).sort()).toEqual(['coming', 'finished', 'open']);
  });
});

describe('votes', () => {
  const vote = (pollId: string, body: unknown) =>
    server.call('PUT', `${APP}/c/poll/${pollId}`, { headers: CONTENT, body });

  it('answers the updated poll, and keeps one vote per device', async () => {
    const first = await vote('poll-open-day', { choice: 'maybe', uuid: 'voter-1' });
    expect(first.status).toBe(200);
    expect((first.body as Rec)._id).toBe('poll-open-day');
    expect((first.body as Rec).votes).toContainEqual({ uuid: 'voter-1', choice: 'maybe' });

    // The second vote names another choice. The first one stands: "maybe" is kept and "no" is
    // ignored.
    const second = await vote('poll-open-day', { choice: 'no', uuid: 'voter-1' });
    const mine = ((second.body as Rec).votes as Rec[]).filter((entry) => entry.uuid === 'voter-1');
    // Filtering by device and comparing the whole result catches a duplicate entry, which a mere
    // search for the first vote would miss.
    expect(mine).toEqual([{ uuid: 'voter-1', choice: 'maybe' }]);

    // The list must show the same vote as the answer to the vote itself, so a kept list may not be
    // served stale.
    const listed = (await server.call('GET', `${APP}/c/poll`, { headers: CONTENT })).body as Rec[];
    expect(listed.find((poll) => poll._id === 'poll-open-day')!.votes).toContainEqual({
      uuid: 'voter-1',
      choice: 'maybe',
    });
  });

  // "tuesday" is a valid choice of poll-class-day, so a choice is checked against the poll it is
  // sent to and not against all polls.
  it.each([
    ['an unknown poll', 'poll-none', { choice: 'yes', uuid: 'voter-2' }, 404],
    ['no choice', 'poll-open-day', { uuid: 'voter-2' }, 400],
    ['no device', 'poll-open-day', { choice: 'yes' }, 400],
    ['a choice the poll lacks', 'poll-open-day', { choice: 'tuesday', uuid: 'voter-2' }, 400],
    ['a choice that is not a text', 'poll-open-day', { choice: 3, uuid: 'voter-2' }, 400],
  ])('%s is refused', async (_, pollId, body, status) => {
    const answer = await vote(pollId, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('quiz plays, questions and popups', () => {
  // The second entry has no answer: a question left open is accepted with a score of 0. What an
  // entry can't lack is its question, as the refusals below show.
  const answers = [
    { question: 'q-ark', answer: 'a-ark-nuh', score: 25 },
    { question: 'q-whale', score: 0 },
  ];

  it('marks a quiz played for the device that played it only', async () => {
    const saved = await server.call('PUT', `${APP}/c/quizPlayer/quiz-prophets`, {
      headers: { ...CONTENT, 'x-device': 'player-1' },
      body: { quiz: 'quiz-prophets', source: 'app', name: 'Amina', email: 'amina@example.org', answers },
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual(expect.objectContaining({ quiz: 'quiz-prophets', answers }));

    // Fetches the quiz list with the given headers and picks the quiz just played, so the same
    // record can be compared as different devices see it.
    const quizFor = async (headers: Record<string, string>) =>
      ((await server.call('GET', `${APP}/c/quiz`, { headers })).body as Rec[]).find((q) => q._id === 'quiz-prophets')!;
    expect((await quizFor({ ...CONTENT, 'x-device': 'player-1' })).played).toEqual(
      expect.objectContaining({ answers }),
    );
    expect((await quizFor({ ...CONTENT, 'x-device': 'player-2' })).played).toBeUndefined();
    // Without a device header nobody's play is shown, although one is stored.
    expect((await quizFor(CONTENT)).played).toBeUndefined();
  });

  // The quiz may be named in the path and in the body, but the two must agree: quiz-pillars sent
  // to quiz-prophets is a 400.
  it.each([
    ['an unknown quiz', 'quiz-none', { name: 'A', email: 'a@example.org', answers }, 404],
    ['no e-mail address', 'quiz-prophets', { name: 'A', answers }, 400],
    ['answers that are no list', 'quiz-prophets', { name: 'A', email: 'a@example.org', answers: 'all' }, 400],
    ['an answer without its question', 'quiz-prophets', { name: 'A', email: 'a@x.org', answers: [{ score: 3 }] }, 400],
    ['another quiz in the body', 'quiz-prophets', { quiz: 'quiz-pillars', name: 'A', email: 'a@x.org', answers }, 400],
  ])('a play with %s is refused', async (_, quizId, body, status) => {
    const answer = await server.call('PUT', `${APP}/c/quizPlayer/${quizId}`, { headers: CONTENT, body });
    expect(answer.status).toBe(status);
  });

  it('takes a question, and refuses one without its text', async () => {
    const body = { name: 'Yusuf', email: 'yusuf@example.org', question: 'When is the next class?', source: 'app' };
    const created = await server.call('POST', `${APP}/c/question`, { headers: CONTENT, body });
    expect(created.status).toBe(201);
    expect(created.body).toEqual(expect.objectContaining({ _id: expect.any(String), question: body.question }));
    const refused = await server.call('POST', `${APP}/c/question`, {
      headers: CONTENT,
      body: { ...body, question: ' ' },
    });
    expect(refused.status).toBe(400);
  });

  it('counts popup views and clicks, a repeated view of the same client once', async () => {
    // The counts below are exact totals, so they hold only while no other test views or clicks
    // popup-roof on this server.
    const update = (action: unknown, id = 'popup-roof') =>
      server.call('PUT', `${APP}/c/popup/${id}`, {
        headers: CONTENT,
        body: { _id: id, action, headers: { 'x-organization': ORGANIZATION } },
      });
    await update('view');
    await update('view');
    const clicked = await update('click');
    expect(clicked.status).toBe(200);
    // Two views and one click were sent. The second view came from the same client, so views stays
    // at 1, and the click doesn't add to it.
    expect(clicked.body).toEqual(expect.objectContaining({ _id: 'popup-roof', views: 1, clicks: 1 }));
    expect((await update('close')).status).toBe(400);
    expect((await update('view', 'popup-none')).status).toBe(404);
  });
});

describe('devices', () => {
  it('registers a device and keeps its tokens, answering none of its personal fields', async () => {
    // The device is registered before it is updated, and with no tokens or name yet.
    expect((await server.call('POST', `${APP}/a/device`, { headers: KEY, body: device('phone-1') })).status).toBe(200);
    const personal = { fcmToken: 'fcm-1', token: 'expo-1', name: 'Pixel', versionName: '1.5.5', systemVersion: '15' };
    const updated = await server.call('PUT', `${APP}/a/device/phone-1`, {
      headers: KEY,
      body: { ...device('phone-1'), ...personal },
    });
    // The comparison is exact, so a token or name that slipped into the answer would fail it.
    expect([updated.status, updated.body]).toEqual([200, device('phone-1')]);
    // Whoever read the device's id in the poll list and updates it without a name learns nothing of it...
    const again = await server.call('PUT', `${APP}/a/device/phone-1`, {
      headers: KEY,
      body: { ...device('phone-1'), fcmToken: 'fcm-2', token: 'expo-2' },
    });
    expect([again.status, again.body]).toEqual([200, device('phone-1')]);
    // ...while the name sent before is kept for a device that cannot read its own.
    const store = openStore(server.dataDir);
    try {
      expect(store.device('phone-1')).toEqual(
        expect.objectContaining({ ...personal, fcmToken: 'fcm-2', token: 'expo-2' }),
      );
    } finally {
      // Closed even when the check fails, so the data directory isn't left held open.
      store.close();
    }
  });

  // An unknown application is a 404. The others are 400: a device without its uuid, a uuid that
  // differs from the one in the path, and an update without application, platform and version.
  it.each([
    ['POST', '/a/device', { ...device('phone-2'), appId: 'ffffffffffffffffffffffff' }, 404],
    ['POST', '/a/device', { appId: customer.APP_ID, platform: 'ios' }, 400],
    ['PUT', '/a/device/phone-2', device('phone-3'), 400],
    ['PUT', '/a/device/phone-2', { uuid: 'phone-2', token: 't' }, 400],
  ])('%s %s with %o is refused', async (method, path, body, status) => {
    expect((await server.call(method, APP + path, { headers: KEY, body })).status).toBe(status);
  });
});

describe('the prayer-timetable service', () => {
  // The en-CA form is year-month-day, the same as the first ten characters of a row's date. The
  // zone is given because the machine's day may differ: at 23:30 UTC in summer it is already
  // tomorrow in London.
  const londonToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date());

  it.each([
    ['masjid', 'masjid-demo'],
    ['customer', 'customer-demo'],
  ])("by %s: 31 days from today in the mosque's zone", async (kind, id) => {
    const { status, body } = await server.call('GET', `${TAVOLEN}/azan/${kind}/${id}?days=31`, { headers: KEY });
    expect(status).toBe(200);
    const timetable = (body as Rec).timetable as Rec[];
    expect(timetable).toHaveLength(31);
    expect(timetable[0].date.slice(0, 10)).toBe(londonToday);
    expect(Object.keys(timetable[0])).toEqual(
      expect.arrayContaining(['date', 'hijri', 'fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'iqamah']),
    );
  });

  // Without days there are 31 rows. Numbers above 60 are cut to 60 and not refused, while zero,
  // negative, fractional and non-numeric values are a 400. The row count of a refused line isn't
  // used.
  it.each([
    [undefined, 200, 31],
    ['7', 200, 7],
    ['60', 200, 60],
    ['61', 200, 60],
    ['0', 400, 0],
    ['-3', 400, 0],
    ['1.5', 400, 0],
    ['many', 400, 0],
  ])('days=%s gives %s with %s rows', async (days, status, rows) => {
    const query = days === undefined ? '' : `?days=${days}`;
    const answer = await server.call('GET', `${TAVOLEN}/azan/masjid/masjid-demo${query}`, { headers: KEY });
    expect(answer.status).toBe(status);
    if (status === 200) expect((answer.body as Rec).timetable).toHaveLength(rows);
    else expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['masjid', 'masjid-demo'],
    ['customer', 'customer-demo'],
  ])('the mosque record by %s is the first element of a list', async (kind, id) => {
    const { status, body } = await server.call('GET', `${TAVOLEN}/${kind}/${id}`, { headers: KEY });
    expect(status).toBe(200);
    // A list is answered even for a single mosque, so clients take its first element.
    const [masjid] = body as Rec[];
    expect(masjid).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        address: expect.any(String),
        coordinates: expect.any(Object),
      }),
    );
    for (const key of ['bio', 'contact', 'capacity', 'services', 'facilities', 'prayers']) {
      expect(masjid.info).toHaveProperty(key);
    }
  });

  // The two kinds of id don't stand in for each other: masjid-demo is known as a mosque but gives
  // 404 where a customer is asked for.
  it.each([
    ['/azan/masjid/masjid-other'],
    ['/azan/customer/masjid-demo'],
    ['/masjid/customer-demo'],
    ['/customer/nobody'],
  ])('%s is a 404', async (path) => {
    const answer = await server.call('GET', TAVOLEN + path, { headers: KEY });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('serving the web build and the media', () => {
  // Only paths outside the API and the media folder fall back to the page. A missing picture
  // answered with HTML and status 200 would look like a success to the client. The slash in the
  // last path is written as %2f because URL parsing would fold a plain "../" away before sending.
  it.each([
    ['an app route falls back to index.html', '/page/news', 200, INDEX_HTML],
    ['an unknown API path is a JSON 404', `${APP}/c/nothing`, 404, '{"error"'],
    ['a missing media file is a 404, not the app', '/media/missing.png', 404, '{"error"'],
    ['a path out of the media folder is refused', '/media/..%2fserver.ts', 403, '{"error"'],
  ])('%s', async (_, path, status, start) => {
    const answer = await server.call('GET', path, { headers: KEY });
    expect(answer.status).toBe(status);
    // For the app route the whole page is the expected start; for the errors the beginning of the
    // JSON is enough.
    expect(answer.text.startsWith(start)).toBe(true);
  });

  it.each([
    ['http://localhost:19006', 'http://localhost:19006'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['https://evil.example.org', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    // A browser's preflight only lists the headers it wants to send, so no key comes with it. It
    // must be answered before the key is checked.
    const answer = await fetch(`${server.url}${APP}/c/news`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'apikey' },
    });
    expect(answer.status).toBe(204);
    // A foreign origin gets the same 204 but no allow header, which reads as null here. The
    // browser then blocks the real call.
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(answer.headers.get('access-control-allow-headers')).toContain('x-organization');
  });
});
