import { errorMember } from '../platform/http/errorMessage';
import { appAnswerReaders } from '../shapes/answers';
import { recordOf, textOf } from '../shapes/read';
import { readPoll } from '../shapes/records';
import type { AppKind } from '../state/appActions';

type Definition = {
  read: (answer: unknown) => unknown;
  /** What the read answer must hold to be stored: anything else would replace good data with nothing usable. */
  check?: { holds: (read: unknown) => boolean; missing: string };
};

// Each answer is read once, here, into the shapes the views draw.
const DEFINITIONS: Partial<Record<AppKind, Definition>> = {
  LOAD_APPLICATION: {
    read: appAnswerReaders.applicationData,
    check: {
      // The organization's id names the mosque to every later call: without it nothing else can load.
      holds: (read) => textOf(recordOf(recordOf(read)?.organization)?.id) !== '',
      missing: 'The application answer has no organization',
    },
  },
  LOAD_TAVOLEN: {
    read: appAnswerReaders.tavolenData,
    // The held prayer data, and the athan schedule built from it, stay when the answer has no timetable.
    check: {
      holds: (read) => Array.isArray(recordOf(read)?.timetable),
      missing: 'The prayer-data answer has no timetable list',
    },
  },
  LOAD_MASJID: {
    read: appAnswerReaders.masjidData,
    check: {
      holds: (read) => Array.isArray(read) && read.length > 0,
      missing: 'The mosque answer is not a list of mosque records',
    },
  },
  LOAD_EVENTS: { read: appAnswerReaders.events },
  LOAD_POLLS: { read: appAnswerReaders.polls },
  LOAD_ALBUMS: { read: appAnswerReaders.albums },
  LOAD_NEWS: { read: appAnswerReaders.news },
  LOAD_MEDIAS: { read: appAnswerReaders.medias },
  LOAD_ANNOUNCEMENTS: { read: appAnswerReaders.announcements },
  LOAD_LIVES: { read: appAnswerReaders.lives },
  LOAD_DONATIONS: { read: appAnswerReaders.donations },
  VOTE_POLL: { read: readPoll },
};

export type ReadAnswer = { data: unknown; failure?: undefined } | { failure: string };

/**
 * A 2xx answer read into the shape its kind is stored in, or why it must end in the failure action: its
 * `error` member, or a body without what defines its kind (empty, null, a list where a record is meant, ...).
 */
export function readAnswer(kind: AppKind, answer: unknown): ReadAnswer {
  const error = errorMember(answer);
  if (error !== undefined) return { failure: error };
  const definition = DEFINITIONS[kind];
  if (!definition) return { data: answer };
  const data = definition.read(answer);
  if (definition.check && !definition.check.holds(data)) return { failure: definition.check.missing };
  return { data };
}
