/*
 * Checks which outcome the web version of `openShareSheet` reports for browsers of differing
 * abilities. Each case replaces the global `navigator`, calls the function and looks at what was
 * called; the original property is put back afterwards.
 */
import { Share } from 'react-native';

import { openShareSheet as openWebShareSheet } from './shareSheet.web';

const text = 'Headline 1 https://example.org/applications/demo-mosque/news/n1';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet in the web build', () => {
  // Read while the suite is being set up, before a case replaces it. It is undefined where the
  // runtime has no `navigator`, and the cleanup then deletes the property instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable` the next case could not redefine the property, nor the cleanup delete
  // it.
  const withNavigator = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() =>
    original
      ? Object.defineProperty(globalThis, 'navigator', original)
      : delete (globalThis as { navigator?: unknown }).navigator,
  );

  it.each([
    ['shown', jest.fn().mockResolvedValue(undefined)],
    ['dismissed', jest.fn().mockRejectedValue(new Error('AbortError'))],
  ])("opens the browser's sheet with the text where the browser has one, %s or not", async (_, share) => {
    const writeText = jest.fn();
    withNavigator({ share, clipboard: { writeText } });
    await expect(openWebShareSheet(text)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text in a browser without a share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(openWebShareSheet(text)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it.each([
    ['a clipboard that refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }],
    ['no clipboard either', {}],
    ['no navigator at all', undefined],
  ])('fails quietly with %s', async (_, navigator) => {
    // Watches React Native's own `Share`, to show that the web version does not fall back on it.
    const share = jest.spyOn(Share, 'share');
    withNavigator(navigator);
    await expect(openWebShareSheet(text)).resolves.toBe('failed');
    expect(share).not.toHaveBeenCalled();
  });
});
