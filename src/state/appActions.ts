import { requestTypes } from './requestTypes';

export const APP_KINDS = [
  'GET_DEVICE_INFO',
  'LOAD_APPLICATION',
  'LOAD_TAVOLEN',
  'LOAD_MASJID',
  'LOAD_EVENTS',
  'LOAD_POLLS',
  'LOAD_ALBUMS',
  'LOAD_NEWS',
  'VOTE_POLL',
  'LOAD_MEDIAS',
  'LOAD_ANNOUNCEMENTS',
  'REGISTER_DEVICE',
  'UPDATE_TOKEN',
  'LOAD_LIVES',
  'LOAD_DONATIONS',
  'LOAD_SETTINGS',
  'UPDATE_SETTINGS',
] as const;

export type AppKind = (typeof APP_KINDS)[number];

export const appActionTypes = {
  ...requestTypes(APP_KINDS),
  POPUP_CLOSED: 'APP/POPUP_CLOSED',
} as const;

export type PollChoice = string | number;

/** Fields an action of the app slice may carry; which ones depends on its type. */
export type AppAction = {
  type: string;
  data?: unknown;
  message?: string;
  uuid?: string;
  key?: string;
  value?: string;
  payload?: unknown;
  /** The poll that a vote's failure belongs to. */
  pollId?: string;
};

/** The success action of a kind: `data` or the kind's own fields. */
export const succeededAction = (kind: AppKind, fields: Omit<AppAction, 'type'>): AppAction => ({
  type: `APP/${kind}_SUCCESS`,
  ...fields,
});

/** The failure action of a kind, with its message and any fields of the kind. */
export const failedAction = (
  kind: AppKind,
  message: string,
  fields: Omit<AppAction, 'type' | 'message'> = {},
): AppAction => ({
  type: `APP/${kind}_FAILURE`,
  message,
  ...fields,
});
