export { Hero, type HeroProps } from './Hero';
export { Menu, type MenuProps } from './Menu';
export { MenuModal } from './MenuModal';
export { NotificationsModal } from './NotificationsModal';
export { NotFoundPage } from './NotFoundPage';
