/*
 * Checks how the mosque record is picked from what the app slice holds under masjidData: the first
 * entry of an array, undefined for an empty one, null for anything else.
 */
import { appInitialState } from './appInitialState';
import { selectMasjidData } from './appSelectors';
import type { MasjidData } from './types';

describe('selectMasjidData', () => {
  it.each([
    ['no list held', null, null],
    ['an empty list', [], undefined],
    ['a list', [{ name: 'Demo Mosque' }, { name: 'Second' }], { name: 'Demo Mosque' }],
    ['an answer that is not a list', { name: 'Odd' } as unknown as MasjidData, null],
  ])('gives the mosque record of %s', (_case, masjidData, expected) => {
    expect(selectMasjidData()({ app: { ...appInitialState, masjidData } })).toEqual(expected);
  });
});
