import { createContext, type ComponentType } from 'react';

import type { MenuModalProps } from './MenuModal';
import type { NotificationsModalProps } from './NotificationsModal';

/** The menu and the inbox that the web build's header opens. */
export type HeroOverlayViews = {
  MenuModal: ComponentType<MenuModalProps>;
  NotificationsModal: ComponentType<NotificationsModalProps>;
};

/**
 * Handed down by the pages, which fetch these views with the chunk of the views the first page does not need:
 * imported here they would weigh on the first page's script. Without it (a preview) the header opens nothing.
 */
export const HeroOverlayViewsContext = createContext<HeroOverlayViews | null>(null);
HeroOverlayViewsContext.displayName = 'HeroOverlayViews';
