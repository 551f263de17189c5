/*
 * Checks that the phone's leave listener passes on departures but not returns, by catching the
 * handler given to AppState and feeding it states by hand.
 */
import { AppState } from 'react-native';

import { appLifecycle } from './index.native';

describe('phone app lifecycle', () => {
  it('tells of the app going to the background or inactive, not of it coming back', () => {
    let onChange: (state: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener as (state: string) => void;
      return { remove };
    });
    const listener = jest.fn();
    const subscription = appLifecycle.onLeave(listener);
    ['active', 'inactive', 'background', 'active'].forEach((state) => onChange(state));
    // "inactive" and "background" make the two calls; neither "active" adds one.
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
