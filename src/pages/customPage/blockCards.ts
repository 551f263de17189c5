// The cards of the block table, each from its feature. The web build fetches most of them as chunks of
// their own (blockCards.web.ts); phones hold them all in their one bundle.
export { AlbumCarousel } from '../../content/albums/AlbumCarousel';
export { MediaCard } from '../../content/albums/MediaCard';
export { CollectionCard } from '../../content/collections/CollectionCard';
export { ItemCard } from '../../content/collections/ItemCard';
export { DonationCard } from '../../content/donations/DonationCard';
export { EventCard } from '../../content/events/EventCard';
export { GenericHorizontalCard } from '../../content/generic/GenericHorizontalCard';
export { GenericVerticalCard } from '../../content/generic/GenericVerticalCard';
export { RateCard, RateMinimalCard } from '../../content/generic/RateCard';
export { ShareCard } from '../../content/generic/ShareCard';
export { UpdateCard, UpdateMinimalCard } from '../../content/generic/UpdateCard';
export { ExternalVideoCard } from '../../content/lives/ExternalVideoCard';
export { MapCard } from '../../content/lives/MapCard';
export { NewsCard } from '../../content/news/NewsCard';
export { SingleNewsCard } from '../../content/news/SingleNewsCard';
export { AnnouncementCard } from '../../content/polls/AnnouncementCard';
export { PollCard } from '../../content/polls/PollCard';
export { ReminderCard } from '../../content/polls/ReminderCard';
export { QuizCard } from '../../content/quiz/QuizCard';
export { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
export { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
export { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';
