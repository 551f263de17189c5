/*
 * Checks that the inbox draws only part of a long list, marks its leading entries as unread and
 * shows a notice when empty.
 */
import { NotificationsModal } from './NotificationsModal';
import { render, screen } from '../../test/render';

const notes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `note-${index}`,
    title: `Title ${index}`,
    body: '',
    createdAt: '2026-03-05T12:00:00Z',
  }));

describe('NotificationsModal', () => {
  it('draws the first entries of a thousand, the unread ones marked, not all of them', () => {
    render(<NotificationsModal visible notifications={notes(1000)} notificationsCount={2} onClose={() => undefined} />);
    // With a count of 2, indexes 0 and 1 are unread and index 2 is the first read one.
    expect(['inbox.unread.0', 'inbox.unread.1', 'inbox.read.2'].map((id) => screen.queryByTestId(id) !== null)).toEqual(
      [true, true, true],
    );
    // The bound leaves room above the first batch of 10, yet fails if the whole list is drawn.
    expect(screen.queryAllByTestId(/^inbox\.(un)?read\./).length).toBeLessThan(30);
  });

  it('shows the empty notice without notifications', () => {
    render(<NotificationsModal visible onClose={() => undefined} />);
    expect(screen.getByText('No notifications found')).toBeOnTheScreen();
  });
});
