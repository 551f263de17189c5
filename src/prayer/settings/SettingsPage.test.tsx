import { buildTheme } from '../../theme';
import type { EntitySets } from '../../pages/types';
import { fireEvent, render, screen } from '../../test/render';
import { SettingsPage } from './SettingsPage';

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../pages/header/Hero', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'];

const entities = (settings: Record<string, string>) => ({ settings }) as EntitySets;
const switchOf = (testID: string) => screen.getByTestId(testID);
const soundSwitches = () => PRAYERS.map((key) => switchOf(`settings.sound.${key}`).props.value);

describe('SettingsPage', () => {
  it('has every switch on for a fresh install, the prayers under their labels', () => {
    render(<SettingsPage entities={entities({})} />);
    expect(switchOf('settings.notifications').props.value).toBe(true);
    expect(soundSwitches()).toEqual([true, true, true, true, true, true]);
    ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Jumuah'].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getByText('Activate Athan Notifications')).toBeTruthy();
    expect(screen.getByText('Play Athan Notifications Sound')).toBeTruthy();
  });

  it('hides the sound settings while notifications are off, and shows them again as they were', () => {
    const { rerender } = render(<SettingsPage entities={entities({ notifications: 'disabled', maghrib: 'disabled' })} />);
    expect(switchOf('settings.notifications').props.value).toBe(false);
    expect(screen.queryByTestId('settings.sounds')).toBeNull();
    expect(screen.queryByText('Play Athan Notifications Sound')).toBeNull();
    expect(screen.getByText('If you disable a prayer sound, you will not receive any athan notification')).toBeTruthy();

    rerender(<SettingsPage entities={entities({ notifications: 'enabled', maghrib: 'disabled' })} />);
    expect(soundSwitches()).toEqual([true, true, true, false, true, true]);
  });

  it('hands a flip of the master switch to its handler, with no argument', () => {
    const onNotificationChange = jest.fn();
    render(<SettingsPage entities={entities({})} onNotificationChange={onNotificationChange} />);
    fireEvent(switchOf('settings.notifications'), 'valueChange', false);
    expect(onNotificationChange).toHaveBeenCalledWith();
  });

  it.each(PRAYERS)('hands a flip of %s to the sound handler with its key', (key) => {
    const onNotificationSoundChange = jest.fn();
    render(<SettingsPage entities={entities({})} onNotificationSoundChange={onNotificationSoundChange} />);
    fireEvent(switchOf(`settings.sound.${key}`), 'valueChange', false);
    expect(onNotificationSoundChange).toHaveBeenCalledWith(key);
  });

  it('keeps showing the stored value until it changes', () => {
    render(<SettingsPage entities={entities({ fajr: 'disabled' })} onNotificationSoundChange={jest.fn()} />);
    fireEvent(switchOf('settings.sound.fajr'), 'valueChange', true);
    expect(switchOf('settings.sound.fajr').props.value).toBe(false);
  });

  it.each([
    ['the page definition’s title', { title: 'Athan' }, 'Athan'],
    ['SETTINGS without one', undefined, 'SETTINGS'],
  ])('titles the header with %s', (_, page, title) => {
    render(<SettingsPage page={page} entities={entities({})} />);
    expect(screen.getByTestId('hero.title')).toHaveTextContent(title);
  });

  it("draws an on switch on the mosque's accent colour", () => {
    render(<SettingsPage entities={entities({})} />, { theme: buildTheme({ colors: { universe: '#123456' } }) });
    // The phone's host switch takes the colour of its track when on.
    expect(switchOf('settings.notifications').props.onTintColor).toBe('#123456');
  });
});
