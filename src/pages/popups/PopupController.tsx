import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Popup } from './Popup';
import { closedNow, hasRest, isPopupDue, popupKey } from './popupFrequency';
import { useAppContext } from '../../frame/appContext';
import type { Application, PageRecord } from '../../frame/types';
import { openAddress } from '../../kit/openAddress';
import { usePainted } from '../../kit/usePainted';
import { content, popupClosed, selectPopupClosed } from '../../state';

const selectClosed = selectPopupClosed();

/** What the popup controller is given after each page view. */
export type PopupControllerInputs = {
  page?: PageRecord;
  medias: Record<string, unknown>[];
  application?: Application | null;
  /** Whether its page screen is the top one: a screen beneath never draws its popup over the page on top. */
  onTop: boolean;
};

/**
 * Draws the page's popup when its frequency allows, once the page itself is painted, and reports to the back
 * end that it was seen or pressed.
 */
export function PopupController({ page, medias, application, onTop }: PopupControllerInputs) {
  const painted = usePainted();
  // A popup whose frequency gives it no rest would come back the moment it is closed: once closed, it stays
  // hidden until its page screen is opened again.
  const [closedOnVisit, setClosedOnVisit] = useState<string | null>(null);
  const dispatch = useDispatch();
  const closedRecords = useSelector(selectClosed);
  const { navigation } = useAppContext();
  const popup = page?.popup;
  const mediaId = popup?.media;
  // The page record keeps the identifier: each drawing looks the media up again.
  const media = useMemo(
    () => (mediaId == null ? undefined : medias.find((item) => item != null && item._id === mediaId)),
    [medias, mediaId],
  );
  if (!painted || !onTop || !popup || typeof popup !== 'object') return null;

  const key = popupKey(page?._id, popup._id);
  if (closedOnVisit === key || !isPopupDue(popup.frequency, closedRecords?.[key]?.closed)) return null;

  const report = (action: 'view' | 'click') =>
    dispatch(
      content.actions.popup.update({
        _id: popup._id,
        action,
        headers: { 'x-organization': application?.organization?.id },
      }),
    );
  const close = () => {
    if (!hasRest(popup.frequency)) setClosedOnVisit(key);
    report('view');
    dispatch(popupClosed({ id: key, closed: closedNow() }));
  };
  const press = async () => {
    close();
    const button = (popup.button ?? {}) as { url?: unknown; target?: unknown };
    if (typeof button.url === 'string' && button.url !== '') {
      // An address that cannot be opened is not counted as a click.
      if (!(await openAddress(button.url))) return;
    } else if (typeof button.target === 'string' && button.target !== '') {
      navigation?.push('page', { id: button.target });
    }
    report('click');
  };

  return <Popup item={{ ...popup, media }} onClosePress={close} onPress={() => void press()} />;
}
