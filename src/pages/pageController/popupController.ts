import type { ComponentType } from 'react';

import type { Application, PageRecord } from '../types';

/** What the popup controller is given after each page view. */
export type PopupControllerInputs = {
  page?: PageRecord;
  medias: Record<string, unknown>[];
  application?: Application | null;
};

/** The page's popup over the view; page screens draw no popup until the popup controller is set here. */
export const popupController = null as ComponentType<PopupControllerInputs> | null;

/** What the popup view is given: the popup with its media record looked up, and its two handlers. */
export type PopupViewInputs = {
  item: Record<string, unknown>;
  onClosePress?: () => void;
  onPress?: () => void;
};

/** The kit's popup view, for previews; previews draw no popup until it is set here. */
export const popupView = null as ComponentType<PopupViewInputs> | null;
