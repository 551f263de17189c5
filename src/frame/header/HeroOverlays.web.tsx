import { useContext, useState } from 'react';

import type { HeroOverlaysProps } from './HeroOverlays.types';
import { HeroOverlayViewsContext } from './heroOverlayViews';

/** True from the first time `visible` is: an overlay is mounted when first opened, then kept. */
function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}

/**
 * The menu and the inbox open as on a phone, from the views the pages hand down, which come with a chunk
 * fetched after the first page. The web build has no full-screen picture viewer.
 */
export function HeroOverlays({ menu, inbox }: HeroOverlaysProps) {
  const views = useContext(HeroOverlayViewsContext);
  const menuOpened = useOpenedOnce(menu.visible);
  const inboxOpened = useOpenedOnce(inbox.visible);
  if (!views) return null;
  const { MenuModal, NotificationsModal } = views;
  return (
    <>
      {menuOpened ? (
        <MenuModal
          visible={menu.visible}
          onClose={menu.close}
          menu={menu.entries}
          navigation={menu.navigation}
          deviceInfo={menu.deviceInfo}
        />
      ) : null}
      {inboxOpened ? (
        <NotificationsModal
          visible={inbox.visible}
          notifications={inbox.notifications}
          notificationsCount={inbox.unread}
          onClose={inbox.close}
        />
      ) : null}
    </>
  );
}
