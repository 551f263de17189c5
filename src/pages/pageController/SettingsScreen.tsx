import { athanStatus } from './athanStatusSource';
import { SettingsPage, type SettingsPageProps } from '../../prayer/settings/SettingsPage';

/** The settings page with the phone's side of the athan schedule, which kit views only receive as an input. */
export function SettingsScreen(inputs: Omit<SettingsPageProps, 'athanStatus'>) {
  return <SettingsPage {...inputs} athanStatus={athanStatus} />;
}
