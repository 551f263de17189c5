import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { KitProvider } from '../i18n';
import { selectApplicationData, selectMasjidData, selectTavolenData, selectUuid } from '../state';
import { AppProvider, type AppContextValue } from './appContext';
import { buildTheme, ThemeProvider } from '../theme';
import type { Application, PageNavigation } from './types';

const uuidOf = selectUuid();
const applicationOf = selectApplicationData();
const tavolenOf = selectTavolenData();
const masjidOf = selectMasjidData();

export type DataWrapperProps = { navigation?: PageNavigation; children?: ReactNode };

/** Offers the page's data, the server's translation and its theme to every view of a page. */
export function DataWrapper({ navigation, children }: DataWrapperProps) {
  const uuid = useSelector(uuidOf);
  const applicationData = useSelector(applicationOf) as Application | null;
  const tavolenData = useSelector(tavolenOf);
  const masjidData = useSelector(masjidOf);
  const theme = buildTheme(applicationData?.theme);
  const translation = applicationData?.translation;
  const app = useMemo<AppContextValue>(
    () => ({ uuid, applicationData, tavolenData, navigation, masjidData, theme }),
    [uuid, applicationData, tavolenData, navigation, masjidData, theme],
  );
  const kit = useMemo(() => ({ translation }), [translation]);
  if (!applicationData?.organization) return null;
  return (
    <AppProvider value={app}>
      <KitProvider value={kit}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </KitProvider>
    </AppProvider>
  );
}
