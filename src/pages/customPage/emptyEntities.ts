import type { EntitySets } from '../../frame/types';

/** The entity sets before anything is loaded. */
export const emptyEntities: EntitySets = Object.freeze({
  timetable: [],
  reminders: {},
  medias: [],
  albums: [],
  announcements: [],
  campaigns: [],
  events: [],
  news: [],
  quizzes: [],
  polls: [],
  settings: {},
  collections: [],
});
