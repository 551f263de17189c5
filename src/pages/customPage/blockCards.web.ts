import { contentView } from '../contentView';

// The prayer cards come with the home page, which most often opens on one of them; every other card comes in
// the chunk of the views the home page does not need at once, fetched when a page first draws one of them (the
// home page draws its first block only, then the others once painted).
export { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
export { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
export { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';

export const AlbumCarousel = contentView('AlbumCarousel');
export const MediaCard = contentView('MediaCard');
export const CollectionCard = contentView('CollectionCard');
export const ItemCard = contentView('ItemCard');
export const DonationCard = contentView('DonationCard');
export const EventCard = contentView('EventCard');
export const GenericHorizontalCard = contentView('GenericHorizontalCard');
export const GenericVerticalCard = contentView('GenericVerticalCard');
export const RateCard = contentView('RateCard');
export const RateMinimalCard = contentView('RateMinimalCard');
export const ShareCard = contentView('ShareCard');
export const UpdateCard = contentView('UpdateCard');
export const UpdateMinimalCard = contentView('UpdateMinimalCard');
export const ExternalVideoCard = contentView('ExternalVideoCard');
export const MapCard = contentView('MapCard');
export const NewsCard = contentView('NewsCard');
export const SingleNewsCard = contentView('SingleNewsCard');
export const AnnouncementCard = contentView('AnnouncementCard');
export const PollCard = contentView('PollCard');
export const ReminderCard = contentView('ReminderCard');
export const QuizCard = contentView('QuizCard');
