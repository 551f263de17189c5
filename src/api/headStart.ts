import { readAnswer } from './checkAnswer';
import type { Api } from './createApi';
import type { ApplicationData, Organization } from '../state/types';

type Id = string | null | undefined;
type Held = Map<string, Promise<unknown>>;

const mosqueKey = (masjidId: Id, customerId: Id) => `${masjidId ?? ''}|${customerId ?? ''}`;

/**
 * The call's answer, a call that throws at once (an unusable identifier) included. A failure is its taker's to
 * handle; one that no call takes is nobody's.
 */
function attempt(call: () => Promise<unknown>): Promise<unknown> {
  let answer: Promise<unknown>;
  try {
    answer = call();
  } catch (failure) {
    answer = Promise.reject(failure);
  }
  answer.catch(() => undefined);
  return answer;
}

/** The answer held under the key, once: a later call, or a call for another mosque, asks the server anew. */
function takeHeld(held: Held, key: string): Promise<unknown> | undefined {
  const answer = held.get(key);
  held.clear();
  return answer;
}

/**
 * A first launch has nothing to draw until the application, the prayer data and the mosque record have come.
 * `begin` makes those calls at once, ahead of the splash screen that asks for the application: the prayer data
 * and the mosque record as soon as the application answer names the mosque, rather than once the workers have
 * read and stored it. The workers' first call of each, through `serve`, takes the answer under way (or its
 * failure); every later call asks the server anew. Once the workers have asked for the application, `begin`
 * does nothing.
 */
export function createHeadStart() {
  const application: Held = new Map();
  const tavolen: Held = new Map();
  const masjid: Held = new Map();
  let asked = false;
  return {
    begin(api: Api) {
      if (asked) return;
      const started = api.loadApplicationApi();
      application.set('', started);
      started.then(
        (answer) => {
          // Read as the workers read it, so that both ask for the same mosque.
          const read = readAnswer('LOAD_APPLICATION', answer);
          if (read.failure !== undefined) return;
          const { masjidId, customerId } = (read.data as ApplicationData & { organization: Organization }).organization;
          const key = mosqueKey(masjidId, customerId);
          tavolen.set(
            key,
            attempt(() => api.loadTavolenApi(masjidId, customerId)),
          );
          masjid.set(
            key,
            attempt(() => api.loadMasjidApi(masjidId, customerId)),
          );
        },
        () => undefined,
      );
    },
    serve(api: Api): Api {
      return {
        ...api,
        loadApplicationApi: () => {
          asked = true;
          return takeHeld(application, '') ?? api.loadApplicationApi();
        },
        loadTavolenApi: (masjidId, customerId) =>
          takeHeld(tavolen, mosqueKey(masjidId, customerId)) ?? api.loadTavolenApi(masjidId, customerId),
        loadMasjidApi: (masjidId, customerId) =>
          takeHeld(masjid, mosqueKey(masjidId, customerId)) ?? api.loadMasjidApi(masjidId, customerId),
      };
    },
  };
}

export type HeadStart = ReturnType<typeof createHeadStart>;
