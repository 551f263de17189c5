/*
 * Keeps votes, devices, quiz plays, questions, popup counts, write allowances and demo gifts in
 * SQLite tables behind one object of plain methods. Opening creates what is missing in the folder
 * and the schema, prepares the statements once, and returns methods that share that connection
 * until `close` ends it. Values go in as arguments or camelCase records, are stored in snake_case
 * columns, and come back through small mappers that rebuild the records. Methods that must check
 * before they write run as transactions, so that the check still holds when the write happens. Two
 * variables in memory remember the day of the last clean-up; the rest of the state lasts in the
 * database.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { type Bucket, type BucketSize, spendToken } from './writeLimits';

export type Vote = { uuid: string; choice: string };

/**
 * `registerDevice` fills the first four fields; the others stay null until `updateDevice` brings
 * them.
 */
export type DeviceRecord = {
  uuid: string;
  appId: string;
  platform: string | null;
  version: string | null;
  name: string | null;
  versionName: string | null;
  systemVersion: string | null;
  fcmToken: string | null;
  token: string | null;
};

/**
 * `_id` is made from the row's number (row 7 is "play-7") and is not stored. A play whose `device`
 * is null belongs to no device, so the rule of one play per device does not hold it back.
 */
export type QuizPlay = {
  _id: string;
  quiz: string;
  device: string | null;
  name: string;
  email: string;
  answers: unknown[];
  source: string | null;
  createdAt: string;
};

export type Question = {
  _id: string;
  organization: string;
  device: string | null;
  name: string;
  email: string;
  question: string;
  source: string | null;
  createdAt: string;
};

export type PopupAction = 'view' | 'click';
export type PopupCounts = { views: number; clicks: number };
/** Who reported a popup, and on which of the mosque's days ("2026-03-30"). */
export type PopupReport = { day: string; address: string; device: string | null };

/** Who gives a demo gift (a device, an address), and how many gifts and minor units it may give in a day. */
export type Giver = { giver: string; most: { gifts: number; amount: number } };

/** Devices named from one address that count toward a popup's report of one day: a mosque's wifi, not a farm. */
export const MOST_REPORTING_DEVICES_PER_ADDRESS = 50;

export const DATABASE_FILE = 'backend.sqlite';

/**
 * Run at each opening, so each statement must do no harm when its table or index is already there.
 * IF NOT EXISTS also means that a column added here does not reach a database made earlier. The
 * primary keys are what the ON CONFLICT clauses below name: changing a key here means changing its
 * upsert as well.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS votes (
  poll TEXT NOT NULL, uuid TEXT NOT NULL, choice TEXT NOT NULL, created_at TEXT NOT NULL,
  PRIMARY KEY (poll, uuid));
CREATE INDEX IF NOT EXISTS votes_in_order ON votes (poll, created_at);
CREATE TABLE IF NOT EXISTS devices (
  uuid TEXT PRIMARY KEY, app_id TEXT NOT NULL, platform TEXT, version TEXT, name TEXT, version_name TEXT,
  system_version TEXT, fcm_token TEXT, token TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS quiz_plays (
  id INTEGER PRIMARY KEY AUTOINCREMENT, quiz TEXT NOT NULL, device TEXT, name TEXT NOT NULL, email TEXT NOT NULL,
  answers TEXT NOT NULL, source TEXT, created_at TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS quiz_plays_by_device ON quiz_plays (quiz, device);
CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY AUTOINCREMENT, organization TEXT NOT NULL, device TEXT, name TEXT NOT NULL,
  email TEXT NOT NULL, question TEXT NOT NULL, source TEXT, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS popup_counts (
  popup TEXT NOT NULL, action TEXT NOT NULL, count INTEGER NOT NULL, PRIMARY KEY (popup, action));
CREATE TABLE IF NOT EXISTS popup_reports (
  popup TEXT NOT NULL, action TEXT NOT NULL, day TEXT NOT NULL, reporter TEXT NOT NULL, address TEXT NOT NULL,
  PRIMARY KEY (popup, action, day, reporter));
CREATE INDEX IF NOT EXISTS popup_reports_by_address ON popup_reports (popup, action, day, address);
CREATE TABLE IF NOT EXISTS gifts_of_givers (
  giver TEXT NOT NULL, day TEXT NOT NULL, gifts INTEGER NOT NULL, amount INTEGER NOT NULL, PRIMARY KEY (giver, day));
CREATE TABLE IF NOT EXISTS allowances (name TEXT PRIMARY KEY, tokens REAL NOT NULL, at REAL NOT NULL);
CREATE TABLE IF NOT EXISTS campaign_gifts (
  id INTEGER PRIMARY KEY AUTOINCREMENT, campaign TEXT NOT NULL, amount INTEGER NOT NULL, created_at TEXT NOT NULL);
`;

/**
 * A row as SQLite gives it: `answers` is still JSON text, which `playOf` turns back into a list.
 */
type PlayRow = {
  id: number;
  quiz: string;
  device: string | null;
  name: string;
  email: string;
  answers: string;
  source: string | null;
  created_at: string;
};
type QuestionRow = Omit<Question, '_id' | 'createdAt'> & { id: number; created_at: string };
type DeviceRow = {
  uuid: string;
  app_id: string;
  platform: string | null;
  version: string | null;
  name: string | null;
  version_name: string | null;
  system_version: string | null;
  fcm_token: string | null;
  token: string | null;
};

/**
 * JSON.parse throws on text that is not JSON, so whatever fills the `answers` column must write it
 * with JSON.stringify, as `addQuizPlay` does.
 */
const playOf = (row: PlayRow): QuizPlay => ({
  _id: `play-${row.id}`,
  quiz: row.quiz,
  device: row.device,
  name: row.name,
  email: row.email,
  answers: JSON.parse(row.answers) as unknown[],
  source: row.source,
  createdAt: row.created_at,
});

/** What the app writes, kept in one SQLite file of the data folder. */
export function openStore(dataDir: string, now: () => Date = () => new Date()) {
  // Must come before the database is opened: SQLite creates a missing file but not a missing
  // folder. With `recursive`, a folder that already exists is no error.
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  // With a write-ahead log, readers and a writer do not block one another. Recent writes may sit
  // in the "-wal" file beside the database, so a copy taken while it is open needs that file too.
  db.pragma('journal_mode = WAL');
  // The tables must exist before the statements below are prepared, since preparing one that names
  // a missing table throws.
  db.exec(SCHEMA);
  // ISO text in UTC has a fixed width, so sorting it as text sorts it by time; the order of the
  // votes depends on this.
  const stamp = () => now().toISOString();
  // Reports of earlier days are no longer needed to tell a repeat; they are dropped on the first report of a day.
  let reportsKeptFrom: string | undefined;
  // Undefined after a start, so the first gift after a restart clears old days as well, not just
  // the first gift of a new day.
  let giversKeptFrom: string | undefined;

  // Prepared once and reused for as long as the store is open. Votes cast in the same millisecond
  // share a `created_at`, so `rowid` settles their order. Registering a known device again touches
  // neither its names nor its tokens, while an update replaces both tokens even with null; neither
  // changes `created_at`. The counting upserts insert the first row with 1 and add to it
  // afterwards, so no row has to be created beforehand.
  const statements = {
    addVote: db.prepare(
      'INSERT INTO votes (poll, uuid, choice, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (poll, uuid) DO NOTHING',
    ),
    votes: db.prepare<[string], Vote>('SELECT uuid, choice FROM votes WHERE poll = ? ORDER BY created_at, rowid'),
    registerDevice: db.prepare(
      `INSERT INTO devices (uuid, app_id, platform, version, created_at, updated_at)
       VALUES (@uuid, @appId, @platform, @version, @at, @at)
       ON CONFLICT (uuid) DO UPDATE SET app_id = excluded.app_id, platform = excluded.platform,
         version = excluded.version, updated_at = excluded.updated_at`,
    ),
    // A device that cannot read its name sends none: keep the one it sent before.
    updateDevice: db.prepare(
      `INSERT INTO devices (uuid, app_id, platform, version, name, version_name, system_version, fcm_token, token,
         created_at, updated_at)
       VALUES (@uuid, @appId, @platform, @version, @name, @versionName, @systemVersion, @fcmToken, @token, @at, @at)
       ON CONFLICT (uuid) DO UPDATE SET app_id = excluded.app_id, platform = excluded.platform,
         version = excluded.version, fcm_token = excluded.fcm_token, token = excluded.token,
         name = COALESCE(excluded.name, devices.name),
         version_name = COALESCE(excluded.version_name, devices.version_name),
         system_version = COALESCE(excluded.system_version, devices.system_version),
         updated_at = excluded.updated_at`,
    ),
    device: db.prepare<[string], DeviceRow>('SELECT * FROM devices WHERE uuid = ?'),
    addPlay: db.prepare(
      'INSERT INTO quiz_plays (quiz, device, name, email, answers, source, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    play: db.prepare<[number | bigint], PlayRow>('SELECT * FROM quiz_plays WHERE id = ?'),
    lastPlay: db.prepare<[string, string], PlayRow>(
      'SELECT * FROM quiz_plays WHERE quiz = ? AND device = ? ORDER BY id DESC LIMIT 1',
    ),
    addQuestion: db.prepare(
      'INSERT INTO questions (organization, device, name, email, question, source, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    question: db.prepare<[number | bigint], QuestionRow>('SELECT * FROM questions WHERE id = ?'),
    questions: db.prepare<[], QuestionRow>('SELECT * FROM questions ORDER BY id'),
    countPopup: db.prepare(
      `INSERT INTO popup_counts (popup, action, count) VALUES (?, ?, 1)
       ON CONFLICT (popup, action) DO UPDATE SET count = count + 1`,
    ),
    addPopupReport: db.prepare(
      `INSERT INTO popup_reports (popup, action, day, reporter, address) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (popup, action, day, reporter) DO NOTHING`,
    ),
    reportersOfAddress: db.prepare<[string, string, string, string], { count: number }>(
      'SELECT COUNT(*) AS count FROM popup_reports WHERE popup = ? AND action = ? AND day = ? AND address = ?',
    ),
    forgetPopupReports: db.prepare('DELETE FROM popup_reports WHERE day < ?'),
    popupCounts: db.prepare<[string], { action: PopupAction; count: number }>(
      'SELECT action, count FROM popup_counts WHERE popup = ?',
    ),
    allowance: db.prepare<[string], Bucket>('SELECT tokens, at FROM allowances WHERE name = ?'),
    keepAllowance: db.prepare(
      `INSERT INTO allowances (name, tokens, at) VALUES (@name, @tokens, @at)
       ON CONFLICT (name) DO UPDATE SET tokens = excluded.tokens, at = excluded.at`,
    ),
    addGift: db.prepare('INSERT INTO campaign_gifts (campaign, amount, created_at) VALUES (?, ?, ?)'),
    giftsOfGiver: db.prepare<[string, string], { gifts: number; amount: number }>(
      'SELECT gifts, amount FROM gifts_of_givers WHERE giver = ? AND day = ?',
    ),
    countGift: db.prepare(
      `INSERT INTO gifts_of_givers (giver, day, gifts, amount) VALUES (?, ?, 1, ?)
       ON CONFLICT (giver, day) DO UPDATE SET gifts = gifts + 1, amount = amount + excluded.amount`,
    ),
    forgetGivers: db.prepare('DELETE FROM gifts_of_givers WHERE day < ?'),
    giftTotal: db.prepare<[string], { total: number | null }>(
      'SELECT SUM(amount) AS total FROM campaign_gifts WHERE campaign = ?',
    ),
  };

  // The rest of the row already has the names of the record; just the id and the date need another
  // form.
  const questionOf = ({ id, created_at, ...rest }: QuestionRow): Question => ({
    _id: `question-${id}`,
    ...rest,
    createdAt: created_at,
  });

  return {
    /** One vote per device and poll: a second vote of the same device changes nothing, and answers false. */
    addVote(poll: string, uuid: string, choice: string): boolean {
      // A conflict on (poll, uuid) inserts nothing and reports 0 changes, which is how a repeat is
      // told without reading first.
      return statements.addVote.run(poll, uuid, choice, stamp()).changes > 0;
    },
    votes(poll: string): Vote[] {
      return statements.votes.all(poll);
    },
    registerDevice(device: Pick<DeviceRecord, 'uuid' | 'appId' | 'platform' | 'version'>): void {
      // The statement binds by name, so the properties must match its @-parameters. `at` fills
      // both dates of a new row, but just `updated_at` of a known one.
      statements.registerDevice.run({ ...device, at: stamp() });
    },
    updateDevice(device: DeviceRecord): void {
      statements.updateDevice.run({ ...device, at: stamp() });
    },
    device(uuid: string): DeviceRecord | undefined {
      const row = statements.device.get(uuid);
      // An unknown uuid gives undefined, not an empty record. The two dates of the row are left
      // out.
      return (
        row && {
          uuid: row.uuid,
          appId: row.app_id,
          platform: row.platform,
          version: row.version,
          name: row.name,
          versionName: row.version_name,
          systemVersion: row.system_version,
          fcmToken: row.fcm_token,
          token: row.token,
        }
      );
    },
    /** One play per device and quiz: a second play of the same device changes nothing, and answers undefined. */
    addQuizPlay: db.transaction((play: Omit<QuizPlay, '_id' | 'createdAt'>): QuizPlay | undefined => {
      // The index on (quiz, device) is not unique, so this check inside the transaction is what
      // keeps a device to one play.
      if (play.device !== null && statements.lastPlay.get(play.quiz, play.device) !== undefined) return undefined;
      const { lastInsertRowid } = statements.addPlay.run(
        play.quiz,
        play.device,
        play.name,
        play.email,
        JSON.stringify(play.answers),
        play.source,
        stamp(),
      );
      // Read back rather than built from the argument, so the caller gets the answers as JSON kept
      // them, the same as a later `lastQuizPlay` gives.
      return playOf(statements.play.get(lastInsertRowid) as PlayRow);
    }),
    lastQuizPlay(quiz: string, device: string): QuizPlay | undefined {
      const row = statements.lastPlay.get(quiz, device);
      return row && playOf(row);
    },
    addQuestion(question: Omit<Question, '_id' | 'createdAt'>): Question {
      const { lastInsertRowid } = statements.addQuestion.run(
        question.organization,
        question.device,
        question.name,
        question.email,
        question.question,
        question.source,
        stamp(),
      );
      return questionOf(statements.question.get(lastInsertRowid) as QuestionRow);
    },
    questions(): Question[] {
      // Oldest first, as ids grow with each insert.
      return statements.questions.all().map(questionOf);
    },
    /**
     * Counts a view or a click once per reporter, popup and day: the device when the report names one, else its
     * address. Answers whether it counted.
     */
    countPopup: db.transaction((popup: string, action: PopupAction, { day, address, device }: PopupReport) => {
      // Days are ISO dates, so comparing them as text puts them in order: the first report of
      // "2026-03-31" deletes the rows of "2026-03-30" and before. The totals in `popup_counts` are
      // not touched.
      if (day !== reportsKeptFrom) {
        statements.forgetPopupReports.run(day);
        reportsKeptFrom = day;
      }
      const reporters = statements.reportersOfAddress.get(popup, action, day, address)?.count ?? 0;
      // With 50 rows for the address, a device's report is refused. A report without a device
      // skips this limit, because its reporter is the address itself and can be stored once. One
      // address can thus add at most 51 to a popup's action in a day.
      if (device !== null && reporters >= MOST_REPORTING_DEVICES_PER_ADDRESS) return false;
      const reporter = device === null ? `address ${address}` : `device ${device}`;
      // The primary key turns a repeat into 0 changes. The total below may grow only after this
      // row went in, or repeats would count.
      if (statements.addPopupReport.run(popup, action, day, reporter, address).changes === 0) return false;
      statements.countPopup.run(popup, action);
      return true;
    }),
    popupCounts(popup: string): PopupCounts {
      // An action that was never counted has no row, so the zeros stand.
      const counts: PopupCounts = { views: 0, clicks: 0 };
      for (const { action, count } of statements.popupCounts.all(popup)) {
        if (action === 'view') counts.views = count;
        if (action === 'click') counts.clicks = count;
      }
      return counts;
    },
    /**
     * Spends a token of a write allowance kept across restarts (an organization's questions): 0, or the
     * seconds until the next one.
     */
    takeAllowance: db.transaction((name: string, size: BucketSize): number => {
      // A name used for the first time has no row, so `spendToken` gets undefined as its bucket.
      // The time is in milliseconds.
      const { bucket, wait } = spendToken(statements.allowance.get(name), now().getTime(), size);
      // Saved whether or not there was a token to spend, so the bucket on disk is the one the last
      // call left.
      statements.keepAllowance.run({ name, ...bucket });
      return wait;
    }),
    /**
     * A gift of the demo donation page: only its amount, in minor units; no payment details are kept. Taken
     * while the gifts of the day of each of its givers stay within that giver's `most`; answers whether it was.
     */
    addGift: db.transaction((campaign: string, amount: number, day: string, givers: readonly Giver[]) => {
      if (day !== giversKeptFrom) {
        statements.forgetGivers.run(day);
        giversKeptFrom = day;
      }
      // All givers are checked before anything is written, so a refusal by the second leaves the
      // first uncounted. With a `most` of 3 gifts and 1000 units, and 2 gifts of 900 in all so
      // far, a gift of 100 passes (3 and 1000 reach the limits exactly) and one of 101 is refused.
      for (const { giver, most } of givers) {
        const given = statements.giftsOfGiver.get(giver, day) ?? { gifts: 0, amount: 0 };
        if (given.gifts + 1 > most.gifts || given.amount + amount > most.amount) return false;
      }
      statements.addGift.run(campaign, amount, stamp());
      // The same gift is counted in full against each giver, so a giver listed twice would be
      // charged twice.
      for (const { giver } of givers) statements.countGift.run(giver, day, amount);
      return true;
    }),
    giftTotal(campaign: string): number {
      // SUM over no rows is null, not 0, so a campaign without gifts needs the fallback.
      return statements.giftTotal.get(campaign)?.total ?? 0;
    },
    close(): void {
      db.close();
    },
  };
}

/**
 * Derived from the returned object, so a method added there is part of the type at once.
 */
export type Store = ReturnType<typeof openStore>;
