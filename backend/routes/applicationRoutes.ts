/*
 * Serves the calls under `/a`, `/c` and `/d`. `applicationRoutes` prepares the state its handlers
 * share, and the `register` function it returns attaches them to a Fastify instance behind an API
 * key check. Handlers go from checks of the organization or application, through the body, to the
 * store, so a refused request records nothing. Reads start from the fixtures and, for polls,
 * popups, campaigns and quizzes, add what the store has recorded. Poll and event answers are kept
 * between requests, and the vote route is responsible for keeping the poll ones in step with the
 * store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflatedPiece, jsonAsMade, type MadeAnswer, piecedAnswer } from '../compression';
import { inEventOrder } from '../eventOrder';
import { findById, type Json, type JsonObject, type ListName } from '../fixtures';
import {
  badRequest,
  bodyObject,
  checkApiKey,
  deviceHeader,
  header,
  HttpError,
  notFound,
  optionalText,
  optionalTextField,
  PAYLOAD_HEADERS,
  recordOf,
  refuseWhenOver,
  requiredDevice,
  requiredEmail,
  requiredText,
  textField,
} from '../requestChecks';
import type { PopupAction } from '../store';
import { tokenBuckets } from '../writeLimits';
import { isoInZone } from '../zonedTime';
import { answer, sendFixture, sendJson, type ServiceContext } from './context';
import { pollAnswer, type PollAnswer } from './pollAnswer';
import { checkQuizAnswers, checkQuizOpen, type QuizAnswer } from './quizPlayCheck';

/** The content lists the app loads, by the path of their call. */
const CONTENT_LISTS: [path: string, list: ListName][] = [
  ['/c/event', 'events'],
  ['/c/album', 'albums'],
  ['/c/news', 'news'],
  ['/c/media', 'medias'],
  ['/c/announcement', 'announcements'],
  ['/c/live', 'lives'],
  ['/c/collection', 'collections'],
];

/**
 * The popup route tests the sent action against this list before the value reaches the store as a
 * `PopupAction`.
 */
const POPUP_ACTIONS: PopupAction[] = ['view', 'click'];
/**
 * The separators are prepared once, in the same piece form as the polls, so that the poll list can
 * be joined without compressing its parts again.
 */
const [OPEN_LIST, COMMA, CLOSE_LIST] = ['[', ',', ']'].map((text) => deflatedPiece(Buffer.from(text)));

// What each write may hold: identifiers, names and versions are short, a question is a few paragraphs.
const SHORT = 200;
const EMAIL = 320;
const QUESTION = 5000;
const TOKEN = 4096;
const MOST_ANSWERS = 100;

/**
 * Spread into both device bodies, so the registration and the later update accept the same basic
 * fields under the same limits.
 */
const DEVICE_FIELDS = {
  uuid: textField(SHORT),
  appId: textField(SHORT),
  platform: optionalTextField(SHORT),
  version: optionalTextField(SHORT),
};
/**
 * The schemas bound types and sizes; whether a field is present is mostly left to `requiredText`
 * and its siblings in the handlers, which also clean the text. Only `answers`, and `question` and
 * `score` within each answer, are required here, because the quiz handler casts that list without
 * looking at it field by field.
 */
const BODIES = {
  device: recordOf(DEVICE_FIELDS),
  token: recordOf({
    ...DEVICE_FIELDS,
    name: optionalTextField(SHORT),
    versionName: optionalTextField(SHORT),
    systemVersion: optionalTextField(SHORT),
    fcmToken: optionalTextField(TOKEN),
    token: optionalTextField(TOKEN),
  }),
  vote: recordOf({ choice: textField(SHORT), uuid: textField(SHORT) }),
  popup: recordOf({ _id: optionalTextField(SHORT), action: textField(SHORT), headers: PAYLOAD_HEADERS }),
  quizPlay: recordOf(
    {
      quiz: optionalTextField(SHORT),
      source: optionalTextField(SHORT),
      name: textField(SHORT),
      email: textField(EMAIL),
      answers: {
        type: 'array',
        minItems: 1,
        maxItems: MOST_ANSWERS,
        items: recordOf(
          {
            question: textField(SHORT),
            answer: { type: ['string', 'number', 'null'], maxLength: SHORT },
            score: { type: 'number' },
          },
          ['question', 'score'],
        ),
      },
      headers: PAYLOAD_HEADERS,
    },
    ['answers'],
  ),
  question: recordOf({
    name: textField(SHORT),
    email: textField(EMAIL),
    question: textField(QUESTION),
    source: optionalTextField(SHORT),
    headers: PAYLOAD_HEADERS,
  }),
};
/**
 * Fastify validates the body against this schema before the handler runs, so handlers meet only
 * bodies that fit it.
 */
const bodyOf = (schema: (typeof BODIES)[keyof typeof BODIES]) => ({ schema: { body: schema } });

/** The mosque's calendar day, "2026-03-30", that the once-a-day counts go by. */
export const mosqueDay = (context: ServiceContext): string =>
  isoInZone(context.now(), context.fixtures.prayerSettings.timezone).slice(0, 10);

/** The application service: application definition, content, votes, devices and the generic entities. */
export function applicationRoutes(context: ServiceContext) {
  const { fixtures, store, customer } = context;

  // A missing header is a 400 and an unknown organization a 404. The id is returned for the
  // question route, which stores it and counts by it.
  function requireOrganization(request: FastifyRequest): string {
    const organization = header(request, 'x-organization');
    if (organization === undefined) throw badRequest('The "x-organization" header is missing');
    if (organization !== fixtures.organizationId) throw notFound(`Unknown organization "${organization}"`);
    return organization;
  }

  // Returns the fixture record as loaded, with dates still relative; handlers pass it through
  // `answer` where resolved values matter. `what` serves only the error message.
  function item(list: ListName, id: string, what: string): JsonObject {
    const found = findById(fixtures.lists[list], id);
    if (!found) throw notFound(`Unknown ${what} "${id}"`);
    return found;
  }

  function requireApp(appId: string): void {
    if (appId !== customer.APP_ID) throw notFound(`Unknown application "${appId}"`);
  }

  // The customer's id follows the spread, so it replaces an `_id` that the application file may
  // carry.
  const application = { ...fixtures.application, _id: customer.APP_ID };
  // Created once for all requests: buckets made inside the handler would give each question a
  // fresh allowance.
  const questionsByAddress = tokenBuckets(context.writeLimits.questionsByAddress);
  // An organization's allowance outlives a restart: it is what a flood of made-up devices and addresses meets.
  const questionsOfOrganization = (organization: string) =>
    store.takeAllowance(`questions of ${organization}`, context.writeLimits.questionsByOrganization);

  // Each poll's answer is made once from the stored votes and then grown by each new vote; the list is put
  // together again, from the polls' pieces and their compressed forms, only after a vote changed a poll.
  const pollAnswers = new Map<string, PollAnswer>();
  // `undefined` means the list must be joined again at the next read; the vote route sets it back
  // to that.
  let pollList: MadeAnswer | undefined;
  // The first call for a poll reads the store's votes; later calls return the kept object and do
  // not look at the store. A vote stored without a matching `add` on that object would therefore
  // stay invisible.
  function pollAnswerOf(poll: JsonObject): PollAnswer {
    const id = String(poll._id);
    let kept = pollAnswers.get(id);
    if (kept === undefined) {
      const shown = answer(context, poll);
      // The votes written in the fixture come first, then the stored ones, so a demo poll can open
      // with votes nobody cast here.
      kept = pollAnswer(shown, [...(Array.isArray(shown.votes) ? shown.votes : []), ...store.votes(id)]);
      pollAnswers.set(id, kept);
    }
    return kept;
  }
  function pollListOf(): MadeAnswer {
    if (pollList === undefined) {
      const polls = fixtures.lists.polls.map((poll) => pollAnswerOf(poll).pieces());
      // A comma goes before each poll but the first: two polls A and B give `[`, A, `,`, B, `]`,
      // and no polls give `[]`.
      const separated = polls.flatMap((pieces, i) => (i === 0 ? pieces : [COMMA, ...pieces]));
      pollList = piecedAnswer([OPEN_LIST, ...separated, CLOSE_LIST]);
    }
    return pollList;
  }
  // Works on copies, so the fixture's total stays the base for the next request. A total of 500
  // with gifts of 120 is shown as 620; a missing or non-numeric total counts as 0.
  const campaignWithGifts = (campaign: JsonObject): JsonObject => {
    const donations = (campaign.donations ?? {}) as JsonObject;
    const total = typeof donations.total === 'number' ? donations.total : 0;
    return { ...campaign, donations: { ...donations, total: total + store.giftTotal(String(campaign._id)) } };
  };
  // The counts are spread last and replace fields of the same name in the fixture.
  const popupWithCounts = (popup: JsonObject): JsonObject => ({ ...popup, ...store.popupCounts(String(popup._id)) });

  return async function register(app: FastifyInstance): Promise<void> {
    // `onRequest` runs before Fastify parses or validates a body, so a request without the right
    // key gets its 401 whatever it carries.
    app.addHook('onRequest', async (request) => checkApiKey(request, customer.APP_APIKEY));

    app.get<{ Params: { appId: string }; Querystring: Record<string, string | undefined> }>(
      '/a/application/:appId',
      async (request, reply) => {
        requireApp(request.params.appId);
        // An empty value is refused like an absent one: `?platform=` does not pass.
        for (const key of ['platform', 'version']) {
          const value = request.query[key];
          if (typeof value !== 'string' || value === '') throw badRequest(`The query lacks "${key}"`);
        }
        return sendFixture(context, request, reply, application);
      },
    );

    app.post('/a/device', bodyOf(BODIES.device), async (request) => {
      const body = bodyObject(request);
      const uuid = requiredText(body, 'uuid');
      const appId = requiredText(body, 'appId');
      requireApp(appId);
      // Optional fields that were not sent become null, so the stored record and the answer have
      // the same four keys each time.
      const device = { uuid, appId, platform: optionalText(body, 'platform'), version: optionalText(body, 'version') };
      store.registerDevice(device);
      return device;
    });

    app.put<{ Params: { uuid: string } }>('/a/device/:uuid', bodyOf(BODIES.token), async (request) => {
      const body = bodyObject(request);
      // The path's uuid goes through the same cleaning as the body's, so the comparison below sets
      // like against like.
      const uuid = requiredText(request.params, 'uuid');
      const sentUuid = optionalText(body, 'uuid');
      // The body may leave the uuid out; when it is there, it must agree, since the path decides
      // which device is updated.
      if (sentUuid !== null && sentUuid !== uuid) throw badRequest('"uuid" differs from the device of the path');
      const appId = requiredText(body, 'appId');
      requireApp(appId);
      const device = {
        uuid,
        appId,
        platform: optionalText(body, 'platform'),
        version: optionalText(body, 'version'),
        name: optionalText(body, 'name'),
        versionName: optionalText(body, 'versionName'),
        systemVersion: optionalText(body, 'systemVersion'),
        fcmToken: optionalText(body, 'fcmToken'),
        token: optionalText(body, 'token'),
      };
      store.updateDevice(device);
      // Anyone may name any device (its id is in the poll list): the stored name and tokens are never answered.
      return { uuid, appId, platform: device.platform, version: device.version };
    });

    // The events' order moves only as one ends: their answer is made again then, not at every request.
    let events: { order: JsonObject[]; made: MadeAnswer } | undefined;
    const eventsAnswer = () => {
      // The order depends on the current time, so it is worked out at each request; only the
      // making of the JSON is spared.
      const order = inEventOrder(answer(context, fixtures.lists.events), context.now());
      // Events are compared by object identity, so the kept answer is reused only while `answer`
      // hands back the same records. If the kept order is A, B, C and A moves to the end, index 0
      // now holds B and the answer is made again.
      if (!events || order.some((event, index) => event !== events!.order[index])) {
        events = { order, made: jsonAsMade(order) };
      }
      return events.made;
    };

    for (const [path, list] of CONTENT_LISTS) {
      app.get(path, async (request, reply) => {
        requireOrganization(request);
        // Events leave the common path because their order changes with time; the other lists are
        // sent in file order.
        if (list === 'events') return sendJson(request, reply, eventsAnswer());
        return sendFixture(context, request, reply, fixtures.lists[list]);
      });
    }

    // The gifts made on the demo donation page count toward each campaign's total.
    app.get('/d/campaign', async (request) => {
      requireOrganization(request);
      // Computed at each request, because a gift can change the total between two reads.
      return fixtures.lists.campaigns.map((campaign) => campaignWithGifts(answer(context, campaign)));
    });

    app.get('/c/poll', async (request, reply) => {
      requireOrganization(request);
      return sendJson(request, reply, pollListOf());
    });

    app.put<{ Params: { id: string } }>('/c/poll/:id', bodyOf(BODIES.vote), async (request, reply) => {
      requireOrganization(request);
      const poll = item('polls', request.params.id, 'poll');
      const body = bodyObject(request);
      const choice = requiredText(body, 'choice');
      const uuid = requiredText(body, 'uuid');
      // A poll whose `choices` is no list has no valid choice, so a vote for it is refused with a
      // 400.
      const choices = Array.isArray(poll.choices) ? poll.choices : [];
      if (!choices.some((entry) => (entry as JsonObject).choice === choice)) {
        throw badRequest(`"${choice}" is not a choice of this poll`);
      }
      // Must come before `addVote`. If this poll's answer were first made after the vote was
      // stored, it would already include that vote from `store.votes`, and `kept.add` would count
      // it a second time.
      const kept = pollAnswerOf(poll);
      // When the store reports that nothing was added, the kept answers still hold and the client
      // receives the current state, not an error.
      if (store.addVote(String(poll._id), uuid, choice)) {
        kept.add({ uuid, choice });
        // Only the joined list is dropped; the other polls keep their pieces and are reused when
        // it is put together again.
        pollList = undefined;
      }
      return sendJson(request, reply, kept.answer());
    });

    app.get('/c/popup', async (request) => {
      requireOrganization(request);
      return fixtures.lists.popups.map((popup) => popupWithCounts(answer(context, popup)));
    });

    // A repeated report is answered as any other, but counts only once a day.
    app.put<{ Params: { id: string } }>('/c/popup/:id', bodyOf(BODIES.popup), async (request) => {
      requireOrganization(request);
      const popup = item('popups', request.params.id, 'popup');
      const body = bodyObject(request);
      const sentId = optionalText(body, '_id');
      // The path names the popup. The body's `_id` is optional and can only confirm it.
      if (sentId !== null && sentId !== popup._id) throw badRequest('"_id" differs from the popup of the path');
      const action = body.action;
      if (!POPUP_ACTIONS.includes(action as PopupAction)) throw badRequest('"action" must be "view" or "click"');
      // Day, address and device go along so that the store can recognise a repeated report. A
      // request without the device header is passed on with null.
      store.countPopup(String(popup._id), action as PopupAction, {
        day: mosqueDay(context),
        address: request.clientAddress,
        device: deviceHeader(request) ?? null,
      });
      // The counts are read after the report was handled, so a newly counted view or click is
      // already in the answer.
      return popupWithCounts(answer(context, popup));
    });

    app.get('/c/quiz', async (request) => {
      requireOrganization(request);
      const device = deviceHeader(request);
      return fixtures.lists.quizzes.map((quiz) => {
        const shown = answer(context, quiz);
        const play = device === undefined ? undefined : store.lastQuizPlay(String(quiz._id), device);
        // `played` appears only when the request names a device and that device has a stored play;
        // otherwise the quiz is shown without it.
        return play ? { ...shown, played: { answers: play.answers as Json[], createdAt: play.createdAt } } : shown;
      });
    });

    app.put<{ Params: { quiz: string } }>('/c/quizPlayer/:quiz', bodyOf(BODIES.quizPlay), async (request) => {
      requireOrganization(request);
      const quiz = item('quizzes', request.params.quiz, 'quiz');
      const body = bodyObject(request);
      const sentQuiz = optionalText(body, 'quiz');
      if (sentQuiz !== null && sentQuiz !== quiz._id) throw badRequest('"quiz" differs from the quiz of the path');
      // The device is mandatory here though optional when listing, because the limit of one play
      // per quiz is kept by device.
      const device = requiredDevice(request, body);
      // The schema holds each answer to a flat record of known fields, `question` a text and `score` a number.
      const answers = body.answers as QuizAnswer[];
      checkQuizOpen(answer(context, quiz), context.now());
      checkQuizAnswers(quiz, answers);
      const play = {
        quiz: String(quiz._id),
        device,
        name: requiredText(body, 'name'),
        email: requiredEmail(body, 'email'),
        answers,
        source: optionalText(body, 'source'),
      };
      // A played quiz is listed with its first play, which stays.
      const saved = store.addQuizPlay(play);
      // The store returns `undefined` when it keeps an earlier play. That becomes a 409, and the
      // first play remains the one listed.
      if (saved === undefined) throw new HttpError(409, 'This device has played this quiz already');
      return saved;
    });

    app.post('/c/question', bodyOf(BODIES.question), async (request, reply) => {
      const organization = requireOrganization(request);
      const body = bodyObject(request);
      // The whole question is checked before an allowance is taken, so a body refused for a
      // missing name or a malformed address does not use up the sender's share.
      const question = {
        organization,
        device: deviceHeader(request) ?? null,
        name: requiredText(body, 'name'),
        email: requiredEmail(body, 'email'),
        question: requiredText(body, 'question'),
        source: optionalText(body, 'source'),
      };
      // `||` asks the organization's allowance only when the address has no wait. An address told
      // to wait 30 seconds gives 30, the organization's allowance is left untouched, and the reply
      // is a 429 with `retry-after: 30`.
      refuseWhenOver(reply, questionsByAddress.take(request.clientAddress) || questionsOfOrganization(organization));
      return reply.code(201).send(store.addQuestion(question));
    });
  };
}
