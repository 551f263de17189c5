import { lazyView } from '../../kit/lazyView';

// The prayer cards come with the home page, which most often opens on one of them; every other card is a
// chunk of its own, fetched when a page first draws it (the home page draws its first block only, then the
// others once painted).
export { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
export { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
export { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';

export const AlbumCarousel = lazyView(() =>
  import('../../content/albums/AlbumCarousel').then((module) => module.AlbumCarousel),
);
export const MediaCard = lazyView(() => import('../../content/albums/MediaCard').then((module) => module.MediaCard));
export const CollectionCard = lazyView(() =>
  import('../../content/collections/CollectionCard').then((module) => module.CollectionCard),
);
export const ItemCard = lazyView(() => import('../../content/collections/ItemCard').then((module) => module.ItemCard));
export const DonationCard = lazyView(() =>
  import('../../content/donations/DonationCard').then((module) => module.DonationCard),
);
export const EventCard = lazyView(() => import('../../content/events/EventCard').then((module) => module.EventCard));
export const GenericHorizontalCard = lazyView(() =>
  import('../../content/generic/GenericHorizontalCard').then((module) => module.GenericHorizontalCard),
);
export const GenericVerticalCard = lazyView(() =>
  import('../../content/generic/GenericVerticalCard').then((module) => module.GenericVerticalCard),
);
export const RateCard = lazyView(() => import('../../content/generic/RateCard').then((module) => module.RateCard));
export const RateMinimalCard = lazyView(() =>
  import('../../content/generic/RateCard').then((module) => module.RateMinimalCard),
);
export const ShareCard = lazyView(() => import('../../content/generic/ShareCard').then((module) => module.ShareCard));
export const UpdateCard = lazyView(() =>
  import('../../content/generic/UpdateCard').then((module) => module.UpdateCard),
);
export const UpdateMinimalCard = lazyView(() =>
  import('../../content/generic/UpdateCard').then((module) => module.UpdateMinimalCard),
);
export const ExternalVideoCard = lazyView(() =>
  import('../../content/lives/ExternalVideoCard').then((module) => module.ExternalVideoCard),
);
export const MapCard = lazyView(() => import('../../content/lives/MapCard').then((module) => module.MapCard));
export const NewsCard = lazyView(() => import('../../content/news/NewsCard').then((module) => module.NewsCard));
export const SingleNewsCard = lazyView(() =>
  import('../../content/news/SingleNewsCard').then((module) => module.SingleNewsCard),
);
export const AnnouncementCard = lazyView(() =>
  import('../../content/polls/AnnouncementCard').then((module) => module.AnnouncementCard),
);
export const PollCard = lazyView(() => import('../../content/polls/PollCard').then((module) => module.PollCard));
export const ReminderCard = lazyView(() =>
  import('../../content/polls/ReminderCard').then((module) => module.ReminderCard),
);
export const QuizCard = lazyView(() => import('../../content/quiz/QuizCard').then((module) => module.QuizCard));
