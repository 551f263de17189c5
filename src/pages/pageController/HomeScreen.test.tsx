import { AppState } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { exactAlarm } from '../../platform/exactAlarm/fake';
import { localNotifications } from '../../platform/notifications/fake';
import { act, fireEvent, render, screen, waitFor } from '../../test/render';

jest.mock('../../platform/notifications', () => require('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => require('../../platform/exactAlarm/fake'));
jest.mock('../customPage/CustomPage', () => {
  const { Text } = require('react-native');
  return {
    CustomPage: ({ notice }: { notice?: unknown }) => (
      <>
        {notice}
        <Text>home blocks</Text>
      </>
    ),
  };
});

const fake = localNotifications as typeof localNotifications & { permission: string; prompts: number };
const homeInputs = (settings: Record<string, string> = {}) =>
  ({ entities: { settings } }) as unknown as Parameters<typeof HomeScreen>[0];

/** The app coming back from the system settings, as the platform tells it. */
function comeBack() {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

describe('HomeScreen', () => {
  it('asks for the notification permission on its first draw only, and draws the page meanwhile', async () => {
    fake.permission = 'undetermined';
    const first = render(<HomeScreen {...homeInputs()} />);
    expect(screen.getByText('home blocks')).toBeTruthy();
    await waitFor(() => expect(fake.prompts).toBe(1));
    first.unmount();

    fake.permission = 'undetermined';
    render(<HomeScreen {...homeInputs()} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.prompts).toBe(1);
  });

  describe('while Android keeps the app to inexact alarms', () => {
    beforeEach(() => {
      exactAlarm.status = 'denied';
      exactAlarm.settingsOpened = 0;
    });

    it('says so once, opens the system page at a tap, and goes away once they are allowed', async () => {
      render(<HomeScreen {...homeInputs()} />);
      const notice = await screen.findByTestId('home.exactAlarms');
      expect(notice).toHaveTextContent(/minutes late/);
      fireEvent.press(screen.getByRole('button', { name: 'Open Alarms & reminders' }));
      expect(exactAlarm.settingsOpened).toBe(1);

      exactAlarm.status = 'granted';
      comeBack();
      await waitFor(() => expect(screen.queryByTestId('home.exactAlarms')).toBeNull());
      expect(screen.getByText('home blocks')).toBeTruthy();
    });

    it.each([
      ['the athan is switched off', { notifications: 'disabled' }, 'denied'],
      ['it cannot be told (the web, an old phone)', {}, 'unknown'],
    ] as const)('says nothing when %s', async (_, settings, status) => {
      exactAlarm.status = status;
      render(<HomeScreen {...homeInputs(settings)} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByTestId('home.exactAlarms')).toBeNull();
    });
  });
});
