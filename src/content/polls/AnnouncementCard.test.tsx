/*
 * Checks how an announcement card picks its colours, texts and picture from a record whose fields
 * may be missing or of the wrong type. Each test draws the card from a small record and reads back
 * styles, texts or an empty output.
 */
import { AnnouncementCard, type AnnouncementRecord } from './AnnouncementCard';
import { render, screen } from '../../test/render';
import { defaultTheme } from '../../theme';

const { universe, white } = defaultTheme.colors;
const base: AnnouncementRecord = { _id: 'a1', title: 'Eid prayer at 8:00', description: 'Please come early.' };

describe('AnnouncementCard', () => {
  // One text colour drives the border and both texts, so each case gives it once. In the last case
  // 0 and null are not texts, so both fall back to white on the accent colour.
  it.each([
    ['white on the accent colour without colours of its own', {}, white, universe],
    ['black on yellow with a black border', { textColor: '#000000', backgroundColor: '#FFD54F' }, '#000000', '#FFD54F'],
    ['the defaults for colours that are not text', { textColor: 0, backgroundColor: null }, white, universe],
  ])('is %s', (_, colours, text, fill) => {
    render(<AnnouncementCard announcement={{ ...base, ...colours }} />);
    expect(screen.getByTestId('announcement.card')).toHaveStyle({
      backgroundColor: fill,
      borderColor: text,
      borderWidth: 1,
    });
    expect(screen.getByText('Eid prayer at 8:00')).toHaveStyle({ color: text });
    expect(screen.getByText('Please come early.')).toHaveStyle({ color: text, opacity: 0.8 });
  });

  it('lays its picture faintly over the fill, and leaves it out without an address', () => {
    const media = { _id: 'm', type: 'picture', source: { url: 'https://cdn.example.org/court.jpg' } };
    const { rerender } = render(<AnnouncementCard announcement={{ ...base, media }} />);
    const picture = screen.getByTestId('announcement.picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.org/court.jpg' });
    expect(picture).toHaveStyle({ opacity: 0.1 });

    // The media record is present but its source has no address, so its presence alone must not
    // draw an image.
    rerender(<AnnouncementCard announcement={{ ...base, media: { _id: 'm', type: 'picture', source: {} } }} />);
    expect(screen.queryByTestId('announcement.picture')).toBeNull();
  });

  it('shows the title alone when there is no description', () => {
    render(<AnnouncementCard announcement={{ title: 'Welcome' }} />);
    expect(screen.getByTestId('announcement.card')).toHaveTextContent('Welcome', { exact: true });
  });

  it.each([
    ['no announcement', undefined],
    ['one without a title', { description: 'Orphan text' }],
  ])('draws nothing for %s', (_, announcement) => {
    // A description alone is not enough: without a title the whole card is left out.
    render(<AnnouncementCard announcement={announcement} />);
    expect(screen.toJSON()).toBeNull();
  });
});
