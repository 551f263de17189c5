import type { ComponentType } from 'react';
import type { EntityBinding } from './blockInputs';
import { AlbumCarousel } from '../../content/albums/AlbumCarousel';
import { MediaCard } from '../../content/albums/MediaCard';
import { CollectionCard } from '../../content/collections/CollectionCard';
import { ItemCard } from '../../content/collections/ItemCard';
import { DonationCard } from '../../content/donations/DonationCard';
import { EventCard } from '../../content/events/EventCard';
import { GenericHorizontalCard } from '../../content/generic/GenericHorizontalCard';
import { GenericVerticalCard } from '../../content/generic/GenericVerticalCard';
import { RateCard, RateMinimalCard } from '../../content/generic/RateCard';
import { ShareCard } from '../../content/generic/ShareCard';
import { UpdateCard, UpdateMinimalCard } from '../../content/generic/UpdateCard';
import { ExternalVideoCard } from '../../content/lives/ExternalVideoCard';
import { MapCard } from '../../content/lives/MapCard';
import { NewsCard } from '../../content/news/NewsCard';
import { SingleNewsCard } from '../../content/news/SingleNewsCard';
import { AnnouncementCard } from '../../content/polls/AnnouncementCard';
import { PollCard } from '../../content/polls/PollCard';
import { ReminderCard } from '../../content/polls/ReminderCard';
import { QuizCard } from '../../content/quiz/QuizCard';
import { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
import { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
import { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';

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
  NextPrayerBlock: block(() => NextPrayerCard, TIMETABLE),
  DailyPrayersBlock: block(() => DailyPrayersCard, TIMETABLE),
  ImsakIftarBlock: block(() => ImsakIftarCard, TIMETABLE),
  NewsBlock: block(() => NewsCard, [{ to: 'news', from: 'news' }]),
  SingleNewsBlock: block(() => SingleNewsCard, [{ to: 'news', from: 'news', fromKey: '_id', searchKey: 'id' }]),
  EventBlock: block(() => EventCard, [{ to: 'event', from: 'events', fromKey: '_id', searchKey: 'id' }]),
  ExternalVideoBlock: block(() => ExternalVideoCard),
  MapBlock: block(() => MapCard),
  GenericVerticalBlock: block(() => GenericVerticalCard, MEDIA_BY_ID),
  GenericHorizontalBlock: block(() => GenericHorizontalCard),
  UpdateBlock: block(() => UpdateCard, MEDIA_BY_ID),
  UpdateMinimalBlock: block(() => UpdateMinimalCard),
  RateBlock: block(() => RateCard, MEDIA_BY_ID),
  RateMinimalBlock: block(() => RateMinimalCard),
  ShareBlock: block(() => ShareCard),
  PollBlock: block(() => PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),
  AnnouncementBlock: block(
    () => AnnouncementCard,
    [{ to: 'announcement', from: 'announcements', fromKey: '_id', searchKey: 'id' }],
  ),
  ReminderBlock: block(() => ReminderCard, [{ to: 'reminders', from: 'reminders' }]),
  QuizBlock: block(() => QuizCard, [{ to: 'quiz', from: 'quizzes', fromKey: '_id', searchKey: 'id' }]),
  DonationBlock: block(() => DonationCard, [{ to: 'campaign', from: 'campaigns', fromKey: '_id', searchKey: 'id' }]),
  AlbumBlock: block(() => AlbumCarousel, [{ to: 'album', from: 'albums', fromKey: '_id', searchKey: 'id' }]),
  MediaBlock: block(() => MediaCard, [{ to: 'media', from: 'medias', fromKey: '_id', searchKey: 'id' }]),
  CollectionBlock: block(
    () => CollectionCard,
    [{ to: 'collection', from: 'collections', fromKey: '_id', searchKey: 'id' }],
  ),
  EventsBlock: block(() => ItemCard, [{ to: 'events', from: 'events' }]),
};
