import type { ComponentType } from 'react';
import * as cards from './blockCards';
import type { EntityBinding } from './blockInputs';

/** A card gets its inputs from the server's block settings, so it is drawn with an open record. */
export type BlockType = {
  card: ComponentType<Record<string, unknown>>;
  bindings: readonly EntityBinding[];
};

/**
 * An entry whose card is named by a function: a card's module runs when a page first draws that card, not
 * when the table is read, so a page pays only for the cards it shows.
 */
export function block<P extends object>(
  card: () => ComponentType<P>,
  bindings: readonly EntityBinding[] = [],
): BlockType {
  return {
    get card() {
      return card() as unknown as ComponentType<Record<string, unknown>>;
    },
    bindings,
  };
}

/**
 * Block type to card view and entity bindings. A block type without an entry draws nothing; each card
 * joins with one line, for instance
 * `PollBlock: block(() => PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),`
 */
const TIMETABLE: readonly EntityBinding[] = [{ from: 'timetable', to: 'timetable' }];
// The vertical generic cards name their picture or video by its identifier.
const MEDIA_BY_ID: readonly EntityBinding[] = [{ to: 'media', from: 'medias', fromKey: '_id', searchKey: 'media' }];

export const blockTable: Record<string, BlockType> = {
  NextPrayerBlock: block(() => cards.NextPrayerCard, TIMETABLE),
  DailyPrayersBlock: block(() => cards.DailyPrayersCard, TIMETABLE),
  ImsakIftarBlock: block(() => cards.ImsakIftarCard, TIMETABLE),
  NewsBlock: block(() => cards.NewsCard, [{ to: 'news', from: 'news' }]),
  SingleNewsBlock: block(() => cards.SingleNewsCard, [{ to: 'news', from: 'news', fromKey: '_id', searchKey: 'id' }]),
  EventBlock: block(() => cards.EventCard, [{ to: 'event', from: 'events', fromKey: '_id', searchKey: 'id' }]),
  ExternalVideoBlock: block(() => cards.ExternalVideoCard),
  MapBlock: block(() => cards.MapCard),
  GenericVerticalBlock: block(() => cards.GenericVerticalCard, MEDIA_BY_ID),
  GenericHorizontalBlock: block(() => cards.GenericHorizontalCard),
  UpdateBlock: block(() => cards.UpdateCard, MEDIA_BY_ID),
  UpdateMinimalBlock: block(() => cards.UpdateMinimalCard),
  RateBlock: block(() => cards.RateCard, MEDIA_BY_ID),
  RateMinimalBlock: block(() => cards.RateMinimalCard),
  ShareBlock: block(() => cards.ShareCard),
  PollBlock: block(() => cards.PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),
  AnnouncementBlock: block(
    () => cards.AnnouncementCard,
    [{ to: 'announcement', from: 'announcements', fromKey: '_id', searchKey: 'id' }],
  ),
  ReminderBlock: block(() => cards.ReminderCard, [{ to: 'reminders', from: 'reminders' }]),
  QuizBlock: block(() => cards.QuizCard, [{ to: 'quiz', from: 'quizzes', fromKey: '_id', searchKey: 'id' }]),
  DonationBlock: block(
    () => cards.DonationCard,
    [{ to: 'campaign', from: 'campaigns', fromKey: '_id', searchKey: 'id' }],
  ),
  AlbumBlock: block(() => cards.AlbumCarousel, [{ to: 'album', from: 'albums', fromKey: '_id', searchKey: 'id' }]),
  MediaBlock: block(() => cards.MediaCard, [{ to: 'media', from: 'medias', fromKey: '_id', searchKey: 'id' }]),
  CollectionBlock: block(
    () => cards.CollectionCard,
    [{ to: 'collection', from: 'collections', fromKey: '_id', searchKey: 'id' }],
  ),
  EventsBlock: block(() => cards.ItemCard, [{ to: 'events', from: 'events' }]),
};
