import { contentView } from '../contentView';

// The home page's views come with the home page; every other page view comes in the chunk of the views the
// home page does not need at once, fetched when such a page is first opened.
export { HomeScreen } from './HomeScreen';
export { CustomPage } from '../customPage/CustomPage';

export const QiblaScreen = contentView('QiblaScreen');
export const SettingsScreen = contentView('SettingsScreen');
export const AlbumPage = contentView('AlbumPage');
export const GalleryPage = contentView('GalleryPage');
export const CollectionPage = contentView('CollectionPage');
export const EventPage = contentView('EventPage');
export const EventsPage = contentView('EventsPage');
export const MasjidInfoPage = contentView('MasjidInfoPage');
export const NewsPage = contentView('NewsPage');
export const SingleNewsPage = contentView('SingleNewsPage');
export const QuestionPage = contentView('QuestionPage');
export const PrayerTimesPage = contentView('PrayerTimesPage');
