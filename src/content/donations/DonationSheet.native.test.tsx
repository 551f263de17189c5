/*
 * Checks how the sheet slides, closes and makes room for the keyboard. renderSheet mounts it and
 * returns a setter that rerenders the same instance, so the sheet's own state carries over from
 * one visibility to the next. A spy on Animated.timing records the target and length of each
 * slide, which the shortened animation under jest cannot show. Call endSlide wherever a slide is
 * meant to finish before the next step.
 */
import { Animated, DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { DonationSheet } from './DonationSheet';
import { act, fireEvent, render, screen } from '../../test/render';

const WINDOW_HEIGHT = 1334; // the test renderer's window

function renderSheet(visible: boolean) {
  const onClose = jest.fn();
  const sheet = (shown: boolean) => (
    <DonationSheet visible={shown} onClose={onClose}>
      <Text>form</Text>
    </DonationSheet>
  );
  const { rerender } = render(sheet(visible));
  return { onClose, setVisible: (shown: boolean) => rerender(sheet(shown)) };
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('donation.sheet').props.style);
// The slides run on the native side, which under jest ends each one after a frame.
const endSlide = () => act(() => jest.advanceTimersByTime(20));
const slides = () => jest.mocked(Animated.timing).mock.calls.map(([, { toValue, duration }]) => [toValue, duration]);

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real function, so slides do run. It is restored after each test, which
  // keeps slides() from counting earlier ones.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DonationSheet', () => {
  it('draws nothing while closed', () => {
    renderSheet(false);
    expect(screen.queryByTestId('donation.sheet')).toBeNull();
    expect(screen.queryByText('form')).toBeNull();
  });

  it('slides in from below the screen, and out again before it goes away, a second each way', () => {
    const { setVisible } = renderSheet(true);
    expect(screen.getByText('form')).toBeOnTheScreen();
    // The animated value starts at 0, which maps to a shift of the full window height.
    expect(sheetStyle().transform).toEqual([{ translateY: WINDOW_HEIGHT }]);
    endSlide();
    setVisible(false);
    // The content must outlast visible turning false, because the modal closes only when the slide
    // out has finished.
    expect(screen.getByText('form')).toBeOnTheScreen();
    endSlide();
    expect(screen.queryByTestId('donation.sheet')).toBeNull();
    expect(slides()).toEqual([
      [1, 1000],
      [0, 1000],
    ]);
  });

  it('stays when opened again while it slides out', () => {
    const { setVisible } = renderSheet(true);
    endSlide();
    setVisible(false);
    // Reopening stops the slide out, whose callback then reports it as unfinished and leaves the
    // modal open.
    setVisible(true);
    endSlide();
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(slides().at(-1)).toEqual([1, 1000]);
  });

  it.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose')],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('asks to close on %s', (_, close) => {
    const { onClose } = renderSheet(true);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves up by as much of it as the keyboard covers', async () => {
    renderSheet(true);
    const column = screen.getByTestId('donation.sheetColumn');
    const layout = { x: 0, y: 0, width: 750, height: WINDOW_HEIGHT };
    // The column needs its measured frame before it can work out the overlap: its bottom at 1334
    // less the keyboard's top at 1034 gives 300.
    fireEvent(column, 'layout', { persist: () => undefined, nativeEvent: { layout } });
    const keyboard = { endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - 300, width: 750, height: 300 } };
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', keyboard);
    });
    expect(StyleSheet.flatten(screen.getByTestId('donation.sheetColumn').props.style).paddingBottom).toBe(300);
  });
});
