/*
 * Checks the height a picture takes from its natural size, the width it is laid out in and its two
 * height settings. Each test first fixes what Image.getSize will answer, then renders through
 * pictureSize, which reads back the resulting style. The order matters, because the component asks
 * for the size as soon as it is mounted.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';

import { kitTraits } from './kitTraits';
import type { KitTraits } from './kitTraits.types';
import { ResponsiveImage } from './ResponsiveImage';
import { fireEvent, render, screen } from '../test/render';

/**
 * Loaded by its explicit web name, so that a test can put the web column width into the kitTraits
 * the component reads.
 */
const webTraits: KitTraits = jest.requireActual('./kitTraits.web').kitTraits;

type SizeAnswer = { width: number; height: number } | 'failed' | 'pending';

function answerSize(answer: SizeAnswer) {
  // Answers within the call itself, so the size is known by the time render returns and no test
  // has to wait. 'pending' calls neither callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize, onFailure) => {
    if (answer === 'failed') onFailure?.(new Error('unreachable'));
    else if (answer !== 'pending') onSize(answer.width, answer.height);
  });
}

function pictureSize(settings: { maxHeight?: number; heightLimit?: number } = {}, laidWidth?: number) {
  render(<ResponsiveImage uri="https://cdn.example.org/p.jpg" {...settings} />);
  const picture = screen.UNSAFE_getByType(Image);
  // Without a laid width no layout event is sent, and the component falls back on the column's
  // width.
  if (laidWidth !== undefined) fireEvent(picture, 'layout', { nativeEvent: { layout: { width: laidWidth } } });
  // Queried again because the layout event may have redrawn the picture at another height.
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return { width, height, resizeMode: picture.props.resizeMode };
}

// The test window is 750 units wide.
const windowWidth = 750;

afterEach(() => jest.restoreAllMocks());

describe('ResponsiveImage', () => {
  // At 750 units, 1500 by 500 gives 750 * 500 / 1500 = 250, and 500 by 1000 gives 1500. The failed
  // row passes maxHeight 150 yet expects 200, since maxHeight counts only once the size is known.
  it.each<[string, SizeAnswer, number | undefined, number]>([
    ['keeps the proportions of a wide picture', { width: 1500, height: 500 }, undefined, windowWidth / 3],
    ['keeps the proportions of a tall picture', { width: 500, height: 1000 }, undefined, windowWidth * 2],
    ['takes maxHeight for a tall picture', { width: 500, height: 1000 }, 150, 150],
    ['takes maxHeight for a wide picture', { width: 1500, height: 500 }, 150, 150],
    ['stays at 200 while the size is unknown', 'pending', undefined, 200],
    ['stays at 200 when the size cannot be read', 'failed', 150, 200],
    ['stays at 200 for a picture of no width', { width: 0, height: 0 }, undefined, 200],
  ])('%s, across what holds it', (_, answer, maxHeight, height) => {
    answerSize(answer);
    expect(pictureSize({ maxHeight })).toEqual({ width: '100%', height, resizeMode: 'cover' });
  });

  it('takes its proportions at the width it is laid out in: a card 20 narrower than the window', () => {
    answerSize({ width: 1460, height: 730 });
    // 730 * 730 / 1460 = 365; the window's own 750 would have given 375.
    expect(pictureSize({}, windowWidth - 20)).toMatchObject({ width: '100%', height: 365 });
  });

  it('is cropped to its height limit, and keeps a lower height', () => {
    answerSize({ width: 500, height: 1000 });
    // The proportional height is 1500, cut to 400. The second picture comes to 250, below the
    // limit, and is left alone.
    expect(pictureSize({ heightLimit: 400 })).toMatchObject({ height: 400 });
    answerSize({ width: 1500, height: 500 });
    expect(pictureSize({ heightLimit: 400 })).toMatchObject({ height: 250 });
  });

  // The 1280 window is held to a column of 430, so the 2:1 picture is 215 high; the narrower
  // windows are used whole.
  it.each([
    [320, 320],
    [390, 390],
    [1280, 430],
  ])('starts at the phone column in the web build: %i units of window give %i', (window, width) => {
    const startWindow = Dimensions.get('window');
    Dimensions.set({ window: { ...startWindow, width: window } });
    jest.replaceProperty(kitTraits, 'columnWidth', webTraits.columnWidth);
    answerSize({ width: 1000, height: 500 });
    try {
      expect(pictureSize()).toMatchObject({ width: '100%', height: width / 2 });
    } finally {
      // Window dimensions are global and no mock, so restoreAllMocks would not bring them back for
      // later tests; it does undo the replaced columnWidth.
      Dimensions.set({ window: startWindow });
    }
  });
});
