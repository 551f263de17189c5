// Every view of the block and page view tables but the prayer cards and the home page's views, the donation
// form and the preview playground. The web build fetches them as one chunk, once a page first draws one of
// them: chunks of their own would share their common parts through a chunk loaded with the home page.
export { AlbumCarousel } from '../content/albums/AlbumCarousel';
export { MediaCard } from '../content/albums/MediaCard';
export { CollectionCard } from '../content/collections/CollectionCard';
export { ItemCard } from '../content/collections/ItemCard';
export { DonationCard } from '../content/donations/DonationCard';
export { EventCard } from '../content/events/EventCard';
export { GenericHorizontalCard } from '../content/generic/GenericHorizontalCard';
export { GenericVerticalCard } from '../content/generic/GenericVerticalCard';
export { RateCard, RateMinimalCard } from '../content/generic/RateCard';
export { ShareCard } from '../content/generic/ShareCard';
export { UpdateCard, UpdateMinimalCard } from '../content/generic/UpdateCard';
export { ExternalVideoCard } from '../content/lives/ExternalVideoCard';
export { MapCard } from '../content/lives/MapCard';
export { NewsCard } from '../content/news/NewsCard';
export { SingleNewsCard } from '../content/news/SingleNewsCard';
export { AnnouncementCard } from '../content/polls/AnnouncementCard';
export { PollCard } from '../content/polls/PollCard';
export { ReminderCard } from '../content/polls/ReminderCard';
export { QuizCard } from '../content/quiz/QuizCard';
export { MenuModal, NotificationsModal } from '../frame/header';
export { QiblaScreen } from './pageController/QiblaScreen';
export { SettingsScreen } from './pageController/SettingsScreen';
export { AlbumPage } from '../content/albums/AlbumPage';
export { GalleryPage } from '../content/albums/GalleryPage';
export { CollectionPage } from '../content/collections/CollectionPage';
export { EventPage } from '../content/events/EventPage';
export { EventsPage } from '../content/events/EventsPage';
export { MasjidInfoPage } from '../content/info/MasjidInfoPage';
export { NewsPage } from '../content/news/NewsPage';
export { SingleNewsPage } from '../content/news/SingleNewsPage';
export { QuestionPage } from '../content/quiz/QuestionPage';
export { PrayerTimesPage } from '../prayer/daily/PrayerTimesPage';
export { DonationForm } from '../content/donations/DonationForm';
export { Playground } from './Playground';
