import { appConfig } from '../config';
import { log } from '../log';
import type { RootState } from '../state';
import { publishHomeWidget } from '../widget/homeWidget';
import { widgetDataOf, type WidgetData } from '../widget/widgetData';

type Publish = (data: WidgetData) => Promise<void>;

// What the widget draws from: the prayer data, the mosque's name, and the application's language,
// translation, colours and zone.
const heldOf = ({ app }: RootState) => [app.applicationData, app.tavolenData, app.masjidData] as const;

/** The widget's data in the held state; nothing before the saved tree or a first load has brought it. */
export function widgetDataIn(state: RootState): WidgetData | undefined {
  const [applicationData, tavolenData, masjidData] = heldOf(state);
  const masjid = Array.isArray(masjidData) ? masjidData[0] : undefined;
  return widgetDataOf({ applicationData, tavolenData, masjid }, appConfig.displayName);
}

/** Hands the widget the held data; a platform that refuses is noted, and the app goes on. */
export async function refreshWidget(state: RootState, publish: Publish = publishHomeWidget): Promise<void> {
  const data = widgetDataIn(state);
  if (!data) return;
  try {
    await publish(data);
  } catch (error) {
    log('The home-screen widget could not be updated', error);
  }
}

/**
 * For the life of the process: each change of what the widget draws from, once the burst of answers that
 * brought it is over, hands the widget its new timeline. Returns the unsubscribe. The wait is for the burst;
 * the timeline itself is light (two days of entries take some 7 ms under jest), and waiting keeps
 * even that clear of the start's first draws.
 */
export function refreshWidgetOnChange(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  publish: Publish = publishHomeWidget,
  settleMs: number = 2000,
): () => void {
  let seen: readonly unknown[] = heldOf(store.getState());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = store.subscribe(() => {
    const held = heldOf(store.getState());
    if (held.every((value, index) => value === seen[index])) return;
    seen = held;
    clearTimeout(timer);
    timer = setTimeout(() => void refreshWidget(store.getState(), publish), settleMs);
  });
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
