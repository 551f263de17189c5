import type { RequestStatus } from './requestStatus';

/** Any record the back end sends; the Part of each feature reads its own fields. */
export type ContentRecord = { _id?: string; [field: string]: unknown };

export type Organization = {
  id?: string;
  masjidId?: string | null;
  customerId?: string | null;
  timezone?: string;
  slug?: string;
  contact?: unknown;
  reminders?: unknown;
  [field: string]: unknown;
};

export type PageRecord = { _id?: string; name?: string; homepage?: boolean; [field: string]: unknown };

/** The application definition, stored whole as the application service sent it. */
export type ApplicationData = {
  _id?: string;
  organization?: Organization | null;
  pages?: PageRecord[];
  translation?: Record<string, string>;
  language?: { code?: string; [field: string]: unknown };
  theme?: Record<string, unknown>;
  customAzan?: unknown;
  externalId?: string;
  notifications?: unknown;
  menu?: unknown;
  hero?: unknown;
  logo?: unknown;
  update?: unknown;
  [field: string]: unknown;
};

/** The prayer-timetable service's record; its timetable rows are the timetable engine's to read. */
export type TavolenData = { timetable?: unknown[]; [field: string]: unknown };

/** The list the mosque-record call answers; its first element is the mosque record. */
export type MasjidData = ContentRecord[];

export type DeviceInfo = {
  uuid: string;
  name?: string;
  versionName?: string;
  systemVersion?: string;
  version: string;
};

/** Setting key to "enabled" or "disabled"; an absent key counts as enabled. */
export type Settings = Record<string, string>;

/** A closed popup's record, under its popup key `id`. */
export type PopupClosedRecord = { id: string; [field: string]: unknown };

export type AppState = {
  uuid: string | null;
  deviceInfo: DeviceInfo | null;
  getDeviceInfoRequest: RequestStatus;
  applicationData: ApplicationData | null;
  loadApplicationRequest: RequestStatus;
  tavolenData: TavolenData | null;
  loadTavolenRequest: RequestStatus;
  masjidData: MasjidData | null;
  loadMasjidRequest: RequestStatus;
  events: ContentRecord[];
  loadEventsRequest: RequestStatus;
  polls: ContentRecord[];
  loadPollsRequest: RequestStatus;
  albums: ContentRecord[];
  loadAlbumsRequest: RequestStatus;
  news: ContentRecord[];
  loadNewsRequest: RequestStatus;
  medias: ContentRecord[];
  loadMediasRequest: RequestStatus;
  announcements: ContentRecord[];
  loadAnnouncementsRequest: RequestStatus;
  votePollRequest: RequestStatus;
  /** The poll of the latest vote that failed; told on its card while that vote is the latest. */
  failedVotePollId: string | null;
  registerDeviceRequest: RequestStatus;
  updateTokenRequest: RequestStatus;
  lives: ContentRecord[];
  loadLivesRequest: RequestStatus;
  donations: ContentRecord[];
  loadDonationsRequest: RequestStatus;
  settings: Settings;
  loadSettingsRequest: RequestStatus;
  updateSettingsRequest: RequestStatus;
  popupClosed: Record<string, PopupClosedRecord>;
};

export type StripeState = { createPaymentRequest: RequestStatus };
