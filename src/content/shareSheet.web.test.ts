/*
 * Checks the web share function against browsers that share, refuse, or have nothing to share
 * with. Each test puts its own navigator on the global object, and the original is put back
 * afterwards.
 */
import { Share } from 'react-native';

import { openShareSheet as openWebShareSheet } from './shareSheet.web';

const text = 'Headline 1 https://example.org/applications/demo-mosque/news/n1';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet in the web build', () => {
  // Kept as a descriptor, so that a getter is restored as a getter. Where there was none, the
  // property is deleted again.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() =>
    original
      ? Object.defineProperty(globalThis, 'navigator', original)
      : delete (globalThis as { navigator?: unknown }).navigator,
  );

  it("opens the browser's sheet with the text where the browser has one", () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    openWebShareSheet(text);
    expect(share).toHaveBeenCalledWith({ text });
  });

  it("ignores the browser's sheet being dismissed", async () => {
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    expect(() => openWebShareSheet(text)).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['a browser without a share sheet', {}],
    ['no navigator at all', undefined],
  ])('does nothing in %s', (_, navigator) => {
    // React Native's own Share is watched too, so falling back to it would fail the test.
    const share = jest.spyOn(Share, 'share');
    withNavigator(navigator);
    expect(() => openWebShareSheet(text)).not.toThrow();
    expect(share).not.toHaveBeenCalled();
  });
});
