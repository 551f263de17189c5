import type { HeroOverlaysProps } from './HeroOverlays.types';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';
import { PictureModal } from '../../kit/media/PictureModal';

/** What the header opens over the page: the menu, the inbox and its picture (none in the web build). */
export function HeroOverlays({ menu, inbox, picture }: HeroOverlaysProps) {
  return (
    <>
      <MenuModal
        visible={menu.visible}
        onClose={menu.close}
        menu={menu.entries}
        navigation={menu.navigation}
        deviceInfo={menu.deviceInfo}
      />
      <NotificationsModal
        visible={inbox.visible}
        notifications={inbox.notifications}
        notificationsCount={inbox.unread}
        onClose={inbox.close}
      />
      {picture.uri ? (
        <PictureModal visible={picture.visible} onClose={picture.close} uri={picture.uri} title=" " />
      ) : null}
    </>
  );
}
