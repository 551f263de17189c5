import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findById, type Json, type JsonObject, type ListName } from '../fixtures';
import {
  badRequest,
  bodyObject,
  checkApiKey,
  header,
  notFound,
  optionalText,
  requiredText,
} from '../requestChecks';
import type { PopupAction } from '../store';
import { answer, type ServiceContext } from './context';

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

const POPUP_ACTIONS: PopupAction[] = ['view', 'click'];

/** The application service: application definition, content, votes, devices and the generic entities. */
export function applicationRoutes(context: ServiceContext) {
  const { fixtures, store, customer } = context;

  function requireOrganization(request: FastifyRequest): string {
    const organization = header(request, 'x-organization');
    if (organization === undefined) throw badRequest('The "x-organization" header is missing');
    if (organization !== fixtures.organizationId) throw notFound(`Unknown organization "${organization}"`);
    return organization;
  }

  function item(list: ListName, id: string, what: string): JsonObject {
    const found = findById(fixtures.lists[list], id);
    if (!found) throw notFound(`Unknown ${what} "${id}"`);
    return found;
  }

  function requireApp(appId: string): void {
    if (appId !== customer.APP_ID) throw notFound(`Unknown application "${appId}"`);
  }

  const pollWithVotes = (poll: JsonObject): JsonObject => ({
    ...poll,
    votes: [...(Array.isArray(poll.votes) ? poll.votes : []), ...store.votes(String(poll._id))],
  });
  const campaignWithGifts = (campaign: JsonObject): JsonObject => {
    const donations = (campaign.donations ?? {}) as JsonObject;
    const total = typeof donations.total === 'number' ? donations.total : 0;
    return { ...campaign, donations: { ...donations, total: total + store.giftTotal(String(campaign._id)) } };
  };
  const popupWithCounts = (popup: JsonObject): JsonObject => ({ ...popup, ...store.popupCounts(String(popup._id)) });

  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', async (request) => checkApiKey(request, customer.APP_APIKEY));

    app.get<{ Params: { appId: string }; Querystring: Record<string, string | undefined> }>(
      '/a/application/:appId',
      async (request) => {
        requireApp(request.params.appId);
        for (const key of ['platform', 'version']) {
          const value = request.query[key];
          if (typeof value !== 'string' || value === '') throw badRequest(`The query lacks "${key}"`);
        }
        return answer(context, request, { ...fixtures.application, _id: customer.APP_ID });
      },
    );

    app.post('/a/device', async (request) => {
      const body = bodyObject(request);
      const uuid = requiredText(body, 'uuid');
      const appId = requiredText(body, 'appId');
      requireApp(appId);
      const device = { uuid, appId, platform: optionalText(body, 'platform'), version: optionalText(body, 'version') };
      store.registerDevice(device);
      return device;
    });

    app.put<{ Params: { uuid: string } }>('/a/device/:uuid', async (request) => {
      const body = bodyObject(request);
      const { uuid } = request.params;
      const sentUuid = optionalText(body, 'uuid');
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
      return store.device(uuid) ?? device;
    });

    for (const [path, list] of CONTENT_LISTS) {
      app.get(path, async (request) => {
        requireOrganization(request);
        return answer(context, request, fixtures.lists[list]);
      });
    }

    // The gifts made on the demo donation page count toward each campaign's total.
    app.get('/d/campaign', async (request) => {
      requireOrganization(request);
      return answer(context, request, fixtures.lists.campaigns.map(campaignWithGifts));
    });

    app.get('/c/poll', async (request) => {
      requireOrganization(request);
      return answer(context, request, fixtures.lists.polls.map(pollWithVotes));
    });

    app.put<{ Params: { id: string } }>('/c/poll/:id', async (request) => {
      requireOrganization(request);
      const poll = item('polls', request.params.id, 'poll');
      const body = bodyObject(request);
      const choice = requiredText(body, 'choice');
      const uuid = requiredText(body, 'uuid');
      const choices = Array.isArray(poll.choices) ? poll.choices : [];
      if (!choices.some((entry) => (entry as JsonObject).choice === choice)) {
        throw badRequest(`"${choice}" is not a choice of this poll`);
      }
      store.addVote(String(poll._id), uuid, choice);
      return answer(context, request, pollWithVotes(poll));
    });

    app.get('/c/popup', async (request) => {
      requireOrganization(request);
      return answer(context, request, fixtures.lists.popups.map(popupWithCounts));
    });

    app.put<{ Params: { id: string } }>('/c/popup/:id', async (request) => {
      requireOrganization(request);
      const popup = item('popups', request.params.id, 'popup');
      const body = bodyObject(request);
      const sentId = optionalText(body, '_id');
      if (sentId !== null && sentId !== popup._id) throw badRequest('"_id" differs from the popup of the path');
      const action = body.action;
      if (!POPUP_ACTIONS.includes(action as PopupAction)) throw badRequest('"action" must be "view" or "click"');
      store.countPopup(String(popup._id), action as PopupAction);
      return answer(context, request, popupWithCounts(popup));
    });

    app.get('/c/quiz', async (request) => {
      requireOrganization(request);
      const device = header(request, 'x-device');
      const quizzes = fixtures.lists.quizzes.map((quiz) => {
        const play = device === undefined ? undefined : store.lastQuizPlay(String(quiz._id), device);
        return play ? { ...quiz, played: { answers: play.answers as Json[], createdAt: play.createdAt } } : quiz;
      });
      return answer(context, request, quizzes);
    });

    app.put<{ Params: { quiz: string } }>('/c/quizPlayer/:quiz', async (request) => {
      requireOrganization(request);
      const quiz = item('quizzes', request.params.quiz, 'quiz');
      const body = bodyObject(request);
      const sentQuiz = optionalText(body, 'quiz');
      if (sentQuiz !== null && sentQuiz !== quiz._id) throw badRequest('"quiz" differs from the quiz of the path');
      const name = requiredText(body, 'name');
      const email = requiredText(body, 'email');
      const answers = body.answers;
      if (
        !Array.isArray(answers) ||
        !answers.every((entry) => {
          const record = entry as JsonObject;
          return (
            typeof record === 'object' &&
            record !== null &&
            typeof record.question === 'string' &&
            typeof record.score === 'number'
          );
        })
      ) {
        throw badRequest('"answers" must be a list of records with "question" and "score"');
      }
      return store.addQuizPlay({
        quiz: String(quiz._id),
        device: header(request, 'x-device') ?? null,
        name,
        email,
        answers,
        source: optionalText(body, 'source'),
      });
    });

    app.post('/c/question', async (request, reply) => {
      const organization = requireOrganization(request);
      const body = bodyObject(request);
      const question = store.addQuestion({
        organization,
        device: header(request, 'x-device') ?? null,
        name: requiredText(body, 'name'),
        email: requiredText(body, 'email'),
        question: requiredText(body, 'question'),
        source: optionalText(body, 'source'),
      });
      return reply.code(201).send(question);
    });
  };
}
