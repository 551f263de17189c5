/*
 * Checks which font files the kit loads and when its two hooks report ready, with expo-font's
 * loadAsync replaced by one mock that the tests settle by hand. The phone hook and the web hook
 * run side by side here, so their different waiting can be compared in one run. The mock is shared
 * by all the tests, so its recorded calls carry over until cleared.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, renderHook } from '@testing-library/react-native';

import { arabicFontFamily, kitFonts } from './fonts';
import { useKitFonts } from './useKitFonts';

type FontsModule = typeof import('./fonts');

/**
 * Asked for by its full file name, because the plain import above gives the hook that waits.
 */
const { useKitFonts: useWebKitFonts } = jest.requireActual<typeof import('./useKitFonts')>('./useKitFonts.web');

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow reads mockLoadAsync only when called: jest lifts this mock above the imports, before
  // that constant has a value.
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
}));

describe('kit fonts', () => {
  it("load the Arabic face and each icon set's font file under the family its glyphs are drawn with", () => {
    const iconSets = [AntDesign, MaterialIcons, MaterialCommunityIcons, SimpleLineIcons, Feather, EvilIcons];
    const iconFonts = Object.fromEntries(Object.entries(kitFonts).filter(([family]) => family !== arabicFontFamily));
    expect(iconFonts).toEqual(Object.assign({}, ...iconSets.map((iconSet) => iconSet.font)));
    expect(arabicFontFamily).toBe('Scheherazade');
  });

  it('settle without an error when the fonts cannot be loaded', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('no font file'));
    // Starts as a loader that resolves to true, so the expectation of false fails unless the
    // isolated copy replaces it.
    let loadKitFonts: FontsModule['loadKitFonts'] = () => Promise.resolve(true);
    // A fresh copy of the module, so no state of the one imported above takes part.
    jest.isolateModules(() => {
      ({ loadKitFonts } = jest.requireActual<FontsModule>('./fonts'));
    });
    await expect(loadKitFonts()).resolves.toBe(false);
  });

  it('hold the phone start until loaded, but never the first screen of the web build', async () => {
    let finishLoading: () => void = () => undefined;
    mockLoadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finishLoading = resolve)));

    const onPhone = renderHook(() => useKitFonts());
    const onWeb = renderHook(() => useWebKitFonts());
    expect(onPhone.result.current).toBe(false);
    expect(onWeb.result.current).toBe(true);

    // Inside act, so the state change that follows the promise is drawn before the next check.
    await act(async () => finishLoading());
    expect(onPhone.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledWith(kitFonts);
  });

  it('load in the browser only once the main thread is idle, and not at all after the view has gone', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // push returns the new length, so the first request gets handle 1, the one expected among
      // the cancelled.
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    try {
      // Earlier tests have already called the mock; without this the check for no calls would
      // fail.
      mockLoadAsync.mockClear();
      const shown = renderHook(() => useWebKitFonts());
      expect(shown.result.current).toBe(true);
      expect(mockLoadAsync).not.toHaveBeenCalled();
      shown.unmount();
      expect(cancelled).toEqual([1]);
    } finally {
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });
});
