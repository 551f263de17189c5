import { createAthanStatusSource } from '../../prayer/athan';
import { SettingsPage, type SettingsPageProps } from '../../prayer/settings/SettingsPage';

// One source for every settings page: the phone's scheduler, permissions and exact-alarm state.
const athanStatus = createAthanStatusSource();

/** The settings page with the phone's side of the athan schedule, which kit views only receive as an input. */
export function SettingsScreen(inputs: Omit<SettingsPageProps, 'athanStatus'>) {
  return <SettingsPage {...inputs} athanStatus={athanStatus} />;
}
