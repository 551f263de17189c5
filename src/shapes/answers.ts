import {
  readAlbum,
  readAnnouncement,
  readApplicationData,
  readCampaign,
  readCollection,
  readEvent,
  readListAnswer,
  readLive,
  readMasjid,
  readMedia,
  readNewsItem,
  readPoll,
  readPopup,
  readQuiz,
  readTavolenData,
} from './records';

/** How each answer of the services is read, by the state key that holds it. */
export const appAnswerReaders = {
  applicationData: readApplicationData,
  tavolenData: readTavolenData,
  masjidData: readListAnswer(readMasjid),
  events: readListAnswer(readEvent),
  polls: readListAnswer(readPoll),
  albums: readListAnswer(readAlbum),
  news: readListAnswer(readNewsItem),
  medias: readListAnswer(readMedia),
  announcements: readListAnswer(readAnnouncement),
  lives: readListAnswer(readLive),
  donations: readListAnswer(readCampaign),
} as const;

/** The records of the generated content lists, by entity. */
export const contentItemReaders = {
  popup: readPopup,
  quiz: readQuiz,
  collection: readCollection,
} as const;
