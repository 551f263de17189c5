import { loadAsync } from 'expo-font';
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { drawnRouteAt } from './drawnRoute';
import { DrawnRouteContext } from './drawnRouteContext';
import { storeServedAnswers, type ServedAnswers } from './servedAnswers';
import { directionOf, getTranslatedString } from '../../i18n';
import { countForm, UNIT_LABELS } from '../../i18n/durationWords';
import { preloadContentViews } from '../../pages/contentView';
import type { PageServices } from '../../pages/pageController/pageServices';
import { textOf } from '../../shapes/read';
import { rootReducer } from '../../state/rootReducer';
import type { ApplicationData } from '../../state/types';
import { iconFonts } from '../../theme/iconFonts';
import { getNextPrayer, getPrayersOfDay, setTimezone, type Timetable } from '../../time';
import { dayjs } from '../../time/dayjs';
import { whenLocaleApplied } from '../../time/dayjsLocales';
import { localeFor } from '../../time/localeTable';
import type { AppStoreBundle } from '../createAppStore';
import { Root } from '../Root';
import type { ShellServices } from '../shellServices';

// The web build's first screen drawn by the back end, with the app's own views from the answers the app
// would load: this module is bundled apart (backend/firstScreen) and run in the server, never in the app.

/** How long the drawn screen stays true, and what the page's own script keeps ticking until the app is there. */
export type FirstScreenClock = {
  /** The screen is true from this instant (ms) ... */
  from: number;
  /** ... until this one: the next prayer's iqamah, or the mosque's midnight. */
  until: number;
  countdown: {
    athan: number;
    iqamah: number;
    phases: { athan: string; iqamah: string };
    /** Each unit's word after every count the countdown writes, 0 to 99, by the language's counting rule. */
    units: Record<'hours' | 'minutes' | 'seconds', string[]>;
    /** What a screen reader says before and after the words of the time left, to the athan, then the iqamah. */
    spoken: { athan: [string, string]; iqamah: [string, string] };
  };
};

export type FirstScreen = {
  /** The style sheets of the page's head: the icon faces and the views' styles. */
  head: string;
  /** What the app's first draw puts into its root element. */
  html: string;
  lang: string;
  dir: string;
  clock: FirstScreenClock;
  /** The page's view comes in the content views' chunk. */
  withContentViews: boolean;
};

/** react-native-web's registry, which draws an app as an element with the style sheet its views use. */
type WebAppRegistry = {
  getApplication(key: string, options: object): { element: ReactElement; getStyleElement(): ReactElement };
};

// A browser whose clock runs this much behind the server's still shows the screen, unless an iqamah or the
// day's start lies in between.
const CLOCK_SKEW_MS = 60_000;

// Effects never run in a server render: the services the splash and page screens reach from them are not used.
const unused = () => {
  throw new Error('Not used in a server render');
};
const services = {
  shell: {
    createNotifications: unused,
    push: {},
    backgroundTask: {},
    whenRehydrated: unused,
  } as unknown as ShellServices,
  pages: { athan: { addAthanNotifications: unused } } as PageServices,
};

function storeWith(answers: ServedAnswers) {
  const store = createStore(rootReducer);
  return storeServedAnswers(store.dispatch, answers) ? store : undefined;
}

const COUNTS_WRITTEN = 100;
// Stands for the words of the time left in a label, to split it around them.
const WORDS_MARK = '\u0000';

function clockOf(timetable: Timetable, application: ApplicationData): FirstScreenClock | undefined {
  const next = getNextPrayer(timetable);
  if (!next.name) return undefined;
  const now = Date.now();
  const label = (key: string) => getTranslatedString(application.translation ?? {}, key);
  const language = textOf(application.language?.code);
  const unitWords = (unit: keyof typeof UNIT_LABELS) =>
    Array.from({ length: COUNTS_WRITTEN }, (_, count) => label(UNIT_LABELS[unit][countForm(count, language)]));
  const aroundWords = (key: string) => {
    const text = getTranslatedString(application.translation ?? {}, key, { time: WORDS_MARK });
    const [before = '', after = ''] = text.split(WORDS_MARK);
    return [before, after] as [string, string];
  };
  const iqamah = Date.parse(next.iqamah);
  const passedIqamahs = (getPrayersOfDay(timetable)?.times ?? [])
    .map((entry) => Date.parse(entry.iqamah ?? ''))
    .filter((instant) => instant <= now);
  return {
    from: Math.max(now - CLOCK_SKEW_MS, dayjs().tz().startOf('day').valueOf(), ...passedIqamahs.map((at) => at + 1)),
    until: Math.min(iqamah, dayjs().tz().endOf('day').valueOf() + 1),
    countdown: {
      athan: Date.parse(next.athan),
      iqamah,
      phases: { athan: label('COUNTDOWN_ATHAN'), iqamah: label('COUNTDOWN_IQAMAH') },
      units: { hours: unitWords('hours'), minutes: unitWords('minutes'), seconds: unitWords('seconds') },
      spoken: { athan: aroundWords('TIME_LEFT_SPOKEN'), iqamah: aroundWords('IQAMAH_LEFT_SPOKEN') },
    },
  };
}

/**
 * The page at `address` ("/", "/page/page-info") as the app's first draw lays it out, at this moment, in the
 * mosque's zone and the app's language; nothing when the answers would not let the app leave its splash screen,
 * there is no next prayer, or the page is not drawn from these answers alone.
 */
async function renderFirstScreen(answers: ServedAnswers, address: string): Promise<FirstScreen | undefined> {
  const store = storeWith(answers);
  if (!store) return undefined;
  const { applicationData, tavolenData } = store.getState().app;
  const application = applicationData as ApplicationData;
  if (!application.organization) return undefined;
  const drawn = drawnRouteAt(address, application.pages);
  if (!drawn) return undefined;
  setTimezone(application.organization.timezone || 'UTC');
  // The views of most pages come in a chunk, which the app's first draw waits for too.
  await Promise.all([
    whenLocaleApplied(localeFor(application.language?.code)),
    drawn.withContentViews && preloadContentViews(),
  ]);
  const clock = clockOf((tavolenData as { timetable?: Timetable }).timetable ?? [], application);
  if (!clock) return undefined;

  // The saved tree's own mark (`_persist`) is read by no view.
  const bundle = { store: store as unknown as AppStoreBundle['store'], ...services };
  AppRegistry.registerComponent(
    'firstScreen',
    () =>
      function FirstScreenRoot() {
        return (
          <DrawnRouteContext.Provider value={drawn.route}>
            <Root createStore={() => bundle} />
          </DrawnRouteContext.Provider>
        );
      },
  );
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('firstScreen', {});
  // The icons draw their glyphs as in the browser, where their faces are declared before the first draw; the
  // page's head declares them likewise (their files load as the glyphs are laid out, not ahead).
  const [html, faces] = withServerContext(() => {
    void loadAsync(iconFonts);
    const markup = renderToString(element);
    return [markup, getServerResourceDescriptors().filter((descriptor) => descriptor.type === 'style')] as const;
  });
  const sheets = faces.map((face) => `<style id="${face.id}">${face.css}</style>`).join('');
  return {
    head: sheets + renderToStaticMarkup(getStyleElement()),
    html,
    lang: textOf(application.language?.code),
    dir: directionOf(application.language),
    clock,
    withContentViews: drawn.withContentViews,
  };
}

(globalThis as { renderFirstScreen?: typeof renderFirstScreen }).renderFirstScreen = renderFirstScreen;
