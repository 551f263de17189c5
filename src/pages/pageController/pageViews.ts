// The page views of the table, each from its feature. The web build fetches all but the home page's as
// chunks of their own (pageViews.web.ts); phones hold them all in their one bundle.
export { HomeScreen } from './HomeScreen';
export { QiblaScreen } from './QiblaScreen';
export { SettingsScreen } from './SettingsScreen';
export { AlbumPage } from '../../content/albums/AlbumPage';
export { GalleryPage } from '../../content/albums/GalleryPage';
export { CollectionPage } from '../../content/collections/CollectionPage';
export { EventPage } from '../../content/events/EventPage';
export { EventsPage } from '../../content/events/EventsPage';
export { MasjidInfoPage } from '../../content/info/MasjidInfoPage';
export { NewsPage } from '../../content/news/NewsPage';
export { SingleNewsPage } from '../../content/news/SingleNewsPage';
export { QuestionPage } from '../../content/quiz/QuestionPage';
export { PrayerTimesPage } from '../../prayer/daily/PrayerTimesPage';
export { CustomPage } from '../customPage/CustomPage';
