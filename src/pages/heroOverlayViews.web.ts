import { contentView } from './contentView';
import type { HeroOverlayViews } from '../frame/header/heroOverlayViews';

// The header's menu and inbox come with the chunk of the views the first page does not need at once.
export const heroOverlayViews: HeroOverlayViews = {
  MenuModal: contentView('MenuModal'),
  NotificationsModal: contentView('NotificationsModal'),
};
