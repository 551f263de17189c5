import { getStateFromPath } from '@react-navigation/native';

import { phoneLinking } from './phoneLinking';

const linking = phoneLinking('org.example.demomosque');
const stateOf = (path: string) => getStateFromPath(path, linking.config);

describe('the app’s own links on phones', () => {
  it.each([
    ['org.example.demomosque://page/prayerTimes', true],
    ['org.example.demomosque://', false],
    ['org.example.demomosque://expo-development-client/?url=x', false],
  ])('%s is taken: %s', (url, taken) => {
    expect(linking.filter!(url)).toBe(taken);
  });

  it('opens the page above the splash screen at a cold start', () => {
    expect(stateOf('page/prayerTimes')).toMatchObject({
      routes: [{ name: 'splash' }, { name: 'page', params: { target: 'prayerTimes' } }],
    });
  });

  it('pushes the page above the current one while the app runs', () => {
    expect(linking.getActionFromState!(stateOf('page/prayerTimes')!)).toEqual({
      type: 'PUSH',
      payload: { name: 'page', params: { target: 'prayerTimes' } },
    });
  });
});
