import type { ComponentType } from 'react';

/** What the pages read of the application data; every field may be missing from the server. */
export type Organization = {
  id?: string;
  masjidId?: string;
  customerId?: string;
  timezone?: string;
  slug?: string;
  contact?: { name?: string; address?: string; [key: string]: unknown };
  reminders?: Record<string, unknown>;
  [key: string]: unknown;
};

export type PageBlock = {
  component?: string;
  props?: Record<string, unknown>;
};

export type PageRecord = {
  _id?: string;
  name?: string;
  homepage?: boolean;
  target?: string;
  title?: string;
  components?: PageBlock[];
  props?: Record<string, unknown>;
  popup?: Record<string, unknown>;
};

export type MenuEntry = {
  id?: string;
  target?: string;
  title?: string;
  icon?: string;
};

export type NotificationRecord = {
  _id?: string;
  title?: string;
  body?: string;
  createdAt?: string;
};

export type Application = {
  _id?: string;
  organization?: Organization;
  pages?: PageRecord[];
  menu?: MenuEntry[];
  notifications?: NotificationRecord[];
  translation?: Record<string, string>;
  theme?: { colors?: Record<string, string> };
  hero?: string;
  logo?: string;
  externalId?: string;
  [key: string]: unknown;
};

export type DeviceInfo = {
  uuid?: string;
  name?: string;
  versionName?: string;
  systemVersion?: string;
  version?: string;
};

/** Navigation parameters of a page screen. */
export type PageParams = {
  id?: string;
  target?: string;
  eventId?: string;
  newsId?: string;
  albumId?: string;
  collectionId?: string;
};

/** The part of the navigation handle that pages use: push a page screen, go back, read parameters. */
export type PageNavigation = {
  push: (name: 'page', params: PageParams) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  getParam?: (name: string) => unknown;
};

export type PageRoute = { key?: string; name?: string; params?: PageParams };

/** The main stack: the splash screen, then page screens. */
export type MainStackParams = {
  splash: undefined;
  page: PageParams;
};

type Item = { _id?: string; [key: string]: unknown };

/** Every loaded list, handed to each page view. */
export type EntitySets = {
  timetable: unknown[];
  reminders: Record<string, unknown>;
  medias: Item[];
  albums: Item[];
  announcements: Item[];
  campaigns: Item[];
  events: Item[];
  news: Item[];
  quizzes: Item[];
  polls: Item[];
  settings: Record<string, string>;
  collections: Item[];
};

export type VoteInput = { poll?: { _id?: string }; choice?: unknown };

/** Handlers that the page screen gives to its views. */
export type PageHandlers = {
  refreshData: () => void;
  onVote: (vote: VoteInput) => void;
  onQuizSave: (quiz: { _id?: string }, name: string, email: string, answers: unknown) => void;
  onQuestionSend: (name: string, email: string, question: string) => void;
  onNotificationChange: () => void;
  onNotificationSoundChange: (key: string) => void;
  /** Stores a setting's value (the reminder minutes). */
  onSettingChange: (key: string, value: string) => void;
  onRate: () => void;
};

/** Inputs that every page view receives. */
export type CommonPageInputs = {
  page?: PageRecord;
  route?: PageRoute;
  navigation?: PageNavigation;
  uuid?: string | null;
  deviceInfo?: DeviceInfo | null;
  application?: Application | null;
  masjidData?: Record<string, unknown> | null;
  refreshData?: () => void;
  refreshing?: boolean;
  entities?: EntitySets;
  DonationForm?: ComponentType<Record<string, unknown>>;
};
