import type { AppKind } from '../state/appActions';
import { errorMember } from './errorMessage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What defines the answer of each kind whose data the app cannot do without: stored in its place, anything
// else would replace good data (and, for the prayer data, the athan schedule) with nothing usable.
const DEFINITIONS: Partial<Record<AppKind, { missing: string; holds: (answer: unknown) => boolean }>> = {
  LOAD_APPLICATION: {
    missing: 'The application answer has no organization',
    holds: (answer) => isRecord(answer) && isRecord(answer.organization),
  },
  LOAD_TAVOLEN: {
    missing: 'The prayer-data answer has no timetable list',
    holds: (answer) => isRecord(answer) && Array.isArray(answer.timetable),
  },
  LOAD_MASJID: {
    missing: 'The mosque answer is not a list of mosque records',
    holds: (answer) => Array.isArray(answer) && answer.length > 0 && answer.every(isRecord),
  },
};

/**
 * Why a 2xx answer must end in the failure action: its `error` member, or a body without what defines its
 * kind (empty, null, a list where a record is meant, ...). Nothing when it may be stored.
 */
export function answerFailure(kind: AppKind, answer: unknown): string | undefined {
  const error = errorMember(answer);
  if (error !== undefined) return error;
  const definition = DEFINITIONS[kind];
  return definition && !definition.holds(answer) ? definition.missing : undefined;
}
