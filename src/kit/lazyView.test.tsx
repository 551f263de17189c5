/*
 * Drives `lazyView` with a module whose arrival the test controls, so that the states before and
 * after it can both be seen. The cases cover a fetch started by drawing, one started ahead by
 * `preload`, and a view that came without a fetch.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyView } from './lazyView';
import { act, fireEvent, render, screen } from '../test/render';

/** A module that comes when the test says so. */
function laterModule() {
  let arrive: () => void = () => undefined;
  // A promise runs its executor at once, so `arrive` already holds the real resolver when
  // `laterModule` returns.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  function Counter({ label }: { label: string }) {
    // The count reveals a remount: a view mounted anew would start again from 0.
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setCount(count + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  const load = jest.fn(() => arrived.then(() => Counter));
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyView', () => {
  it('draws nothing until its module has come, then the view, which keeps its state as the page redraws', async () => {
    const { load, arrive } = laterModule();
    const Lazy = lazyView(load);
    const { rerender } = render(<Lazy label="first" />);
    expect(screen.queryByText('first 0')).toBeNull();
    expect(Lazy.isLoaded()).toBe(false);
    await arrive();
    fireEvent.press(screen.getByText('first 0'));
    // The module has come by now, yet the redraw must stay on the suspended branch; changing
    // branch would remount the counter and show `first 0`.
    rerender(<Lazy label="first" />);
    expect(screen.getByText('first 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a view at once, in its first commit, once its module has been fetched ahead', async () => {
    const { load, arrive } = laterModule();
    const Lazy = lazyView(load);
    // Not awaited yet: this promise settles only after `arrive`, so waiting here would hang.
    const preloaded = Lazy.preload();
    await arrive();
    await preloaded;
    expect(Lazy.isLoaded()).toBe(true);
    // No act() around the first draw's suspense to settle: the view is there in the first commit itself.
    render(<Lazy label="second" />);
    expect(screen.getByText('second 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a view at once, without fetching it, when its module came by another way', () => {
    const { load } = laterModule();
    let chunk: ((props: { label: string }) => React.JSX.Element) | undefined;
    // A function rather than a value: `chunk` is still empty here, and a miss is not remembered,
    // so it is asked for again at the draw.
    const Lazy = lazyView(load, () => chunk);
    expect(Lazy.isLoaded()).toBe(false);
    chunk = ({ label }) => <Text>{`${label} from the chunk`}</Text>;
    render(<Lazy label="third" />);
    expect(screen.getByText('third from the chunk')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });
});
