import type { ComponentType } from 'react';
import { AnnouncementCard } from '../../content/polls/AnnouncementCard';
import { PollCard } from '../../content/polls/PollCard';
import { ReminderCard } from '../../content/polls/ReminderCard';
import { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
import { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
import { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';
import type { EntityBinding } from './blockInputs';

/** A card gets its inputs from the server's block settings, so it is drawn with an open record. */
export type BlockType = {
  card: ComponentType<Record<string, unknown>>;
  bindings: readonly EntityBinding[];
};

export function block<P extends object>(card: ComponentType<P>, bindings: readonly EntityBinding[] = []): BlockType {
  return { card: card as unknown as ComponentType<Record<string, unknown>>, bindings };
}

/**
 * Block type to card view and entity bindings. A block type without an entry draws nothing; each card
 * joins with one line, for instance
 * `PollBlock: block(PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),`
 */
const TIMETABLE: readonly EntityBinding[] = [{ from: 'timetable', to: 'timetable' }];

export const blockTable: Record<string, BlockType> = {
  NextPrayerBlock: block(NextPrayerCard, TIMETABLE),
  DailyPrayersBlock: block(DailyPrayersCard, TIMETABLE),
  ImsakIftarBlock: block(ImsakIftarCard, TIMETABLE),
  PollBlock: block(PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),
  AnnouncementBlock: block(AnnouncementCard, [{ to: 'announcement', from: 'announcements', fromKey: '_id', searchKey: 'id' }]),
  ReminderBlock: block(ReminderCard, [{ to: 'reminders', from: 'reminders' }]),
};
