/*
 * Describes what the header hands to its overlays, in the native and web builds alike: a visible
 * flag, a close callback and the data of each.
 */
import type { DeviceInfo, MenuEntry, NotificationRecord, PageNavigation } from '../types';

type Overlay = { visible: boolean; close: () => void };

export type HeroOverlaysProps = {
  menu: Overlay & { entries?: MenuEntry[]; navigation?: PageNavigation; deviceInfo?: DeviceInfo | null };
  inbox: Overlay & { notifications: NotificationRecord[]; unread?: number };
  /** The header's picture full-screen; none without a picture. */
  picture: Overlay & { uri?: string };
};
