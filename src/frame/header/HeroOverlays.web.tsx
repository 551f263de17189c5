import { useState } from 'react';

import type { HeroOverlaysProps } from './HeroOverlays.types';
import { lazyView } from '../../kit/lazyView';

const MenuModal = lazyView(() => import('./overlayViews').then((views) => views.MenuModal));
const NotificationsModal = lazyView(() => import('./overlayViews').then((views) => views.NotificationsModal));

/** True from the first time `visible` is: an overlay is fetched and mounted when first opened, then kept. */
function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}

/**
 * The menu and the inbox open as on a phone, from a chunk of their own fetched when one first opens, so the
 * first page's script does not carry them. The web build has no full-screen picture viewer.
 */
export function HeroOverlays({ menu, inbox }: HeroOverlaysProps) {
  const menuOpened = useOpenedOnce(menu.visible);
  const inboxOpened = useOpenedOnce(inbox.visible);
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
