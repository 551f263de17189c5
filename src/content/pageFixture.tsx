import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { act, render } from '../test/render';
import { setLocaleDate, setTimezone } from '../time';

// What the tests of the news and event pages share: the application, a page drawn and settled, the body's text.

export const application = {
  _id: 'app-1',
  organization: { id: 'org', slug: 'demo-mosque', contact: { name: 'Demo Mosque' } },
};

// The header reads the inbox mark when it mounts: let that settle inside act().
export async function renderPage(view: ReactElement) {
  const drawn = render(view);
  await act(async () => undefined);
  return drawn;
}

export async function settle(rerender: (view: ReactElement) => void, view: ReactElement) {
  rerender(view);
  await act(async () => undefined);
}

type DrawnNode = { children: (string | DrawnNode)[] };

/** The body's words exactly as drawn, line breaks included (text matchers fold white space). */
export const rawText = (node: DrawnNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : rawText(child))).join('');

/** Each test of the file draws dates in London's zone and in English, and pictures whose size stays unknown. */
export function inLondonInEnglish() {
  beforeEach(() => {
    // The picture's size stays unknown: it keeps its first height.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    setTimezone('Europe/London');
    setLocaleDate('en');
  });
  afterEach(() => jest.restoreAllMocks());
}
