import type { Application, PageRecord } from '../types';

/** What the popup controller is given after each page view. */
export type PopupControllerInputs = {
  page?: PageRecord;
  medias: Record<string, unknown>[];
  application?: Application | null;
};

/** The page's popup over the view, drawn after every page view. */
export { PopupController as popupController } from '../popups/PopupController';

/** The kit's popup view, for previews. */
export { Popup as popupView } from '../popups/Popup';
