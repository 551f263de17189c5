import {
  loadAlbums,
  loadAnnouncements,
  loadDonations,
  loadEvents,
  loadLives,
  loadMedias,
  loadNews,
  loadPolls,
} from './appCreators';
import { content } from './content';

type Id = string | null | undefined;

/** The headers by which the application service knows the mosque and the device. */
export function entityHeaders(organizationId: Id, uuid: Id) {
  return { 'x-organization': organizationId ?? undefined, 'x-device': uuid ?? undefined };
}

const listLoads = [
  loadAlbums,
  loadEvents,
  loadNews,
  loadAnnouncements,
  loadPolls,
  loadLives,
  loadDonations,
  loadMedias,
];

/**
 * Every content list of a mosque: the eight lists, the quizzes and the collections. Start-up and refresh both
 * dispatch exactly these.
 */
export function contentLoads(organizationId: string, uuid: Id) {
  // On the very first launch the device is not registered yet: "x-device" then goes without a value.
  const headers = entityHeaders(organizationId, uuid);
  return [
    ...listLoads.map((load) => load(organizationId)),
    content.actions.quiz.list({ headers }),
    content.actions.collection.list({ headers }),
  ];
}
