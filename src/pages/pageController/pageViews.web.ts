import { lazyView } from '../../kit/lazyView';

// The home page's views come with the home page; every other page view comes in the chunk of the views the
// home page does not need at once, fetched when such a page is first opened.
export { HomeScreen } from './HomeScreen';
export { CustomPage } from '../customPage/CustomPage';

const loaded = () => import('../contentViews');

export const QiblaScreen = lazyView(() => loaded().then((views) => views.QiblaScreen));
export const SettingsScreen = lazyView(() => loaded().then((views) => views.SettingsScreen));
export const AlbumPage = lazyView(() => loaded().then((views) => views.AlbumPage));
export const GalleryPage = lazyView(() => loaded().then((views) => views.GalleryPage));
export const CollectionPage = lazyView(() => loaded().then((views) => views.CollectionPage));
export const EventPage = lazyView(() => loaded().then((views) => views.EventPage));
export const EventsPage = lazyView(() => loaded().then((views) => views.EventsPage));
export const MasjidInfoPage = lazyView(() => loaded().then((views) => views.MasjidInfoPage));
export const NewsPage = lazyView(() => loaded().then((views) => views.NewsPage));
export const SingleNewsPage = lazyView(() => loaded().then((views) => views.SingleNewsPage));
export const QuestionPage = lazyView(() => loaded().then((views) => views.QuestionPage));
export const PrayerTimesPage = lazyView(() => loaded().then((views) => views.PrayerTimesPage));
