/*
 * Reads a page's data from the Redux store and hands it down through nested context providers,
 * from the app's data to the text direction. Theme, translation and direction are derived from the
 * application record, the theme also from the settings, so a store change passes through the
 * selectors and memos to the views below. Until the record has an organization, nothing is drawn,
 * children included.
 */
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppProvider, type AppContextValue } from '../frame/appContext';
import { HeroOverlayViewsContext } from '../frame/header/heroOverlayViews';
import type { Application, PageNavigation } from '../frame/types';
import { directionOf, DirectionProvider, KitProvider } from '../i18n';
import { calendar } from '../platform/calendar';
import { layoutDirection } from '../platform/layoutDirection';
import { printing } from '../platform/printing';
import { recordOf, textOf } from '../shapes/read';
import { selectApplicationData, selectMasjidData, selectSettings, selectTavolenData, selectUuid } from '../state';
import { APPEARANCE_KEY, ThemeProvider, useSchemeTheme } from '../theme';
import { heroOverlayViews } from './heroOverlayViews';

/**
 * Made once for the module, so that useSelector gets the same functions on every render and all
 * wrappers share them.
 */
const uuidOf = selectUuid();
const applicationOf = selectApplicationData();
const tavolenOf = selectTavolenData();
const masjidOf = selectMasjidData();
const settingsOf = selectSettings();

export type DataWrapperProps = { navigation?: PageNavigation; children?: ReactNode };

/** Offers the page's data, the server's translation and its theme to every view of a page. */
export function DataWrapper({ navigation, children }: DataWrapperProps) {
  const uuid = useSelector(uuidOf);
  const applicationData = useSelector(applicationOf) as Application | null;
  const tavolenData = useSelector(tavolenOf);
  const masjidData = useSelector(masjidOf);
  const settings = useSelector(settingsOf) as Record<string, string> | null;
  const theme = useSchemeTheme(applicationData?.theme, settings?.[APPEARANCE_KEY]);
  const translation = applicationData?.translation;
  // Keeps the context value the same object while its inputs are unchanged, since a new object
  // would redraw every consumer. `calendar` and `printing` are module imports that do not vary
  // between renders, so they are not among the dependencies.
  const app = useMemo<AppContextValue>(
    () => ({ uuid, applicationData, tavolenData, navigation, masjidData, theme, calendar, printing }),
    [uuid, applicationData, tavolenData, navigation, masjidData, theme],
  );
  const direction = directionOf(applicationData?.language);
  const languageCode = textOf(recordOf(applicationData?.language)?.code) ?? '';
  const kit = useMemo(() => ({ translation, language: languageCode }), [translation, languageCode]);
  // Before the page is painted, so that the browser never shows it the wrong way round.
  useLayoutEffect(() => {
    layoutDirection.apply(direction, languageCode);
  }, [direction, languageCode]);
  // Has to stay below all the hooks: React needs the same hooks in the same order on each render.
  // The layout effect above therefore runs even while nothing is drawn.
  if (!applicationData?.organization) return null;
  return (
    <AppProvider value={app}>
      <KitProvider value={kit}>
        <ThemeProvider theme={theme}>
          <DirectionProvider value={direction}>
            {/* The page mirrors at once; the phone's own switch only follows from the app's next start. */}
            <HeroOverlayViewsContext.Provider value={heroOverlayViews}>
              <View style={[styles.page, direction === 'rtl' ? styles.rtl : styles.ltr]}>{children}</View>
            </HeroOverlayViewsContext.Provider>
          </DirectionProvider>
        </ThemeProvider>
      </KitProvider>
    </AppProvider>
  );
}

/**
 * Left-to-right is set outright too, so that a page does not inherit its direction from the views
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
