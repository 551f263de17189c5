// The header's menu and inbox: the web build fetches them as one chunk, when either first opens.
export { MenuModal } from './MenuModal';
export { NotificationsModal } from './NotificationsModal';
