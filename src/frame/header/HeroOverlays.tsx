import { PictureModal } from '../../kit/media/PictureModal';
import type { DeviceInfo, MenuEntry, NotificationRecord, PageNavigation } from '../types';
import { headerLayout } from './headerLayout';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';

type Overlay = { visible: boolean; close: () => void };

export type HeroOverlaysProps = {
  menu: Overlay & { entries?: MenuEntry[]; navigation?: PageNavigation; deviceInfo?: DeviceInfo | null };
  inbox: Overlay & { notifications: NotificationRecord[]; unread?: number };
  /** The header's picture full-screen; none without a picture. */
  picture: Overlay & { uri?: string };
};

/** What the header opens over the page: the menu, the inbox and its picture (none in the web build). */
export function HeroOverlays({ menu, inbox, picture }: HeroOverlaysProps) {
  if (!headerLayout.overlays) return null;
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
