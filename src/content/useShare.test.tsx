/*
 * Presses the share control of two different views with the web version of the share sheet behind
 * them, and checks when the "Link copied" notice appears. Each case sets up a browser with
 * `inBrowser`, presses, then looks at the calls and the notice. The notice belongs to the outcome
 * `copied` alone: a share sheet or a refused clipboard leaves it out.
 */
import { ShareCard } from './generic/ShareCard';
import { ShareButton } from './news/ShareButton';
import { act, fireEvent, render, screen } from '../test/render';

// The browser's side of sharing: its share sheet where it has one, else the clipboard.
jest.mock('./shareSheet', () => jest.requireActual('./shareSheet.web'));

const application = { _id: 'app-1', organization: { slug: 'demo', contact: { name: 'Demo Mosque' } } };

type BrowserShare = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/** A browser's navigator with the given means of sharing, until the returned function runs. */
function inBrowser(sharing: BrowserShare) {
  // Keeps the whole property descriptor, not just the value, so that a getter comes back as a
  // getter.
  const start = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: sharing, configurable: true });
  return () => {
    if (start) Object.defineProperty(globalThis, 'navigator', start);
    else delete (globalThis as { navigator?: unknown }).navigator;
  };
}

/**
 * Functions rather than elements, so each case builds its own view. Both views must offer the test
 * id `share.button` and put the slug `demo` into the shared link, as the shared assertions rely on
 * it.
 */
const views = [
  ['the share button', () => <ShareButton message="Eid" url="/news/n1" label="SHARE_NEWS" application={application} />],
  ['the share card', () => <ShareCard organization={application.organization} application={application} />],
] as const;

describe.each(views)('sharing from %s in the web build', (_, view) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the text where the browser has no share sheet, and says so for a few seconds', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const restore = inBrowser({ clipboard: { writeText } });
    try {
      render(view());
      expect(screen.queryByText('Link copied')).toBeNull();
      // The async `act` waits for the clipboard promise and the state change after it; a plain
      // press would return before the notice is drawn.
      await act(async () => fireEvent.press(screen.getByTestId('share.button')));
      expect(writeText).toHaveBeenCalledWith(expect.stringContaining('/applications/demo'));
      expect(screen.getByRole('alert')).toHaveTextContent('Link copied');
      // Equals `COPIED_NOTICE_MS`: the timer fires exactly at 3000 ms, so a longer notice would
      // fail here.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      // Runs in `finally`, so a failed assertion does not leave the replaced `navigator` to later
      // cases.
      restore();
    }
  });

  it('hands the text to the share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    const restore = inBrowser({ share, clipboard: { writeText } });
    try {
      render(view());
      await act(async () => fireEvent.press(screen.getByTestId('share.button')));
      expect(share).toHaveBeenCalledWith({ text: expect.stringContaining('/applications/demo') });
      expect(writeText).not.toHaveBeenCalled();
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      restore();
    }
  });

  it('says nothing when the clipboard refuses', async () => {
    const restore = inBrowser({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    try {
      render(view());
      await act(async () => fireEvent.press(screen.getByTestId('share.button')));
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      restore();
    }
  });
});
