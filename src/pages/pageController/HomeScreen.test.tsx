import { HomeScreen } from './HomeScreen';
import { localNotifications } from '../../platform/notifications/fake';
import { render, screen, waitFor } from '../../test/render';

jest.mock('../../platform/notifications', () => require('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => require('../../platform/exactAlarm/fake'));
jest.mock('../customPage/CustomPage', () => {
  const { Text } = require('react-native');
  return { CustomPage: () => <Text>home blocks</Text> };
});

const fake = localNotifications as typeof localNotifications & { permission: string; prompts: number };

describe('HomeScreen', () => {
  it('asks for the notification permission on its first draw only, and draws the page meanwhile', async () => {
    fake.permission = 'undetermined';
    const inputs = {} as Parameters<typeof HomeScreen>[0];
    const first = render(<HomeScreen {...inputs} />);
    expect(screen.getByText('home blocks')).toBeTruthy();
    await waitFor(() => expect(fake.prompts).toBe(1));
    first.unmount();

    fake.permission = 'undetermined';
    render(<HomeScreen {...inputs} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.prompts).toBe(1);
  });
});
