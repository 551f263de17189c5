import { lazyView } from '../../kit/lazyView';

// The prayer cards come with the home page, which most often opens on one of them; every other card comes in
// the chunk of the views the home page does not need at once, fetched when a page first draws one of them (the
// home page draws its first block only, then the others once painted).
export { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
export { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
export { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';

const loaded = () => import('../contentViews');

export const AlbumCarousel = lazyView(() => loaded().then((views) => views.AlbumCarousel));
export const MediaCard = lazyView(() => loaded().then((views) => views.MediaCard));
export const CollectionCard = lazyView(() => loaded().then((views) => views.CollectionCard));
export const ItemCard = lazyView(() => loaded().then((views) => views.ItemCard));
export const DonationCard = lazyView(() => loaded().then((views) => views.DonationCard));
export const EventCard = lazyView(() => loaded().then((views) => views.EventCard));
export const GenericHorizontalCard = lazyView(() => loaded().then((views) => views.GenericHorizontalCard));
export const GenericVerticalCard = lazyView(() => loaded().then((views) => views.GenericVerticalCard));
export const RateCard = lazyView(() => loaded().then((views) => views.RateCard));
export const RateMinimalCard = lazyView(() => loaded().then((views) => views.RateMinimalCard));
export const ShareCard = lazyView(() => loaded().then((views) => views.ShareCard));
export const UpdateCard = lazyView(() => loaded().then((views) => views.UpdateCard));
export const UpdateMinimalCard = lazyView(() => loaded().then((views) => views.UpdateMinimalCard));
export const ExternalVideoCard = lazyView(() => loaded().then((views) => views.ExternalVideoCard));
export const MapCard = lazyView(() => loaded().then((views) => views.MapCard));
export const NewsCard = lazyView(() => loaded().then((views) => views.NewsCard));
export const SingleNewsCard = lazyView(() => loaded().then((views) => views.SingleNewsCard));
export const AnnouncementCard = lazyView(() => loaded().then((views) => views.AnnouncementCard));
export const PollCard = lazyView(() => loaded().then((views) => views.PollCard));
export const ReminderCard = lazyView(() => loaded().then((views) => views.ReminderCard));
export const QuizCard = lazyView(() => loaded().then((views) => views.QuizCard));
