/*
 * Sends each message through the filter around a mock and counts the calls that get out: 0 for the
 * known opening, 1 otherwise, even when a message quotes that opening further in.
 */
import { withoutHarmlessWarnings } from './harmlessWarnings';

describe('withoutHarmlessWarnings', () => {
  it.each([
    [
      'drops',
      'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
      0,
    ],
    ['passes', 'expo-notifications: a token could not be read', 1],
    ['passes', 'Warning: Each child in a list should have a unique "key" prop.', 1],
    ['passes', 'A warning that quotes "expo-notifications: Android Push notifications (remote notifications)"', 1],
  ])('%s “%s”', (_, message, calls) => {
    const warn = jest.fn();
    withoutHarmlessWarnings(warn)(message, 'detail');
    expect(warn).toHaveBeenCalledTimes(calls);
    // The second argument must survive as well, though only the first is matched.
    if (calls) expect(warn).toHaveBeenCalledWith(message, 'detail');
  });
});
