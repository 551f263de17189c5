import { lazyView } from '../../kit/lazyView';

// The home page's views come with the home page; every other page view is a chunk of its own, fetched
// when that page is first opened.
export { HomeScreen } from './HomeScreen';
export { CustomPage } from '../customPage/CustomPage';

export const QiblaScreen = lazyView(() => import('./QiblaScreen').then((module) => module.QiblaScreen));
export const SettingsScreen = lazyView(() => import('./SettingsScreen').then((module) => module.SettingsScreen));
export const AlbumPage = lazyView(() => import('../../content/albums/AlbumPage').then((module) => module.AlbumPage));
export const GalleryPage = lazyView(() =>
  import('../../content/albums/GalleryPage').then((module) => module.GalleryPage),
);
export const CollectionPage = lazyView(() =>
  import('../../content/collections/CollectionPage').then((module) => module.CollectionPage),
);
export const EventPage = lazyView(() => import('../../content/events/EventPage').then((module) => module.EventPage));
export const EventsPage = lazyView(() => import('../../content/events/EventsPage').then((module) => module.EventsPage));
export const MasjidInfoPage = lazyView(() =>
  import('../../content/info/MasjidInfoPage').then((module) => module.MasjidInfoPage),
);
export const NewsPage = lazyView(() => import('../../content/news/NewsPage').then((module) => module.NewsPage));
export const SingleNewsPage = lazyView(() =>
  import('../../content/news/SingleNewsPage').then((module) => module.SingleNewsPage),
);
export const QuestionPage = lazyView(() =>
  import('../../content/quiz/QuestionPage').then((module) => module.QuestionPage),
);
export const PrayerTimesPage = lazyView(() =>
  import('../../prayer/daily/PrayerTimesPage').then((module) => module.PrayerTimesPage),
);
