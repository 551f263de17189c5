/*
 * Draws icons from a small set whose glyphs are a code point and a text, and checks the glyph, the
 * styles and the table it exposes.
 */
import createIconSet from './webIconSet';
import { render, screen } from '../test/render';

const Icons = createIconSet({ home: 0xe88a, star: 'S' }, 'material');

describe('the web build’s icon sets', () => {
  it.each([
    ['home', '\ue88a'],
    ['star', 'S'],
    ['no-such-icon', '?'],
    [undefined, ''],
  ])('draw %s as %j in the set’s own face, whatever the style asks', (name, glyph) => {
    render(<Icons testID="icon" name={name} size={20} color="red" style={{ fontFamily: 'Other', margin: 2 }} />);
    const icon = screen.getByTestId('icon');
    // The second child is the slot for the caller's own `children`, which is undefined here.
    expect(icon.props.children).toEqual([glyph, undefined]);
    // The set's family comes last in the style list, so it beats `Other`, while the margin
    // survives.
    expect(icon).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: 'red', margin: 2, fontWeight: 'normal' });
  });

  it('keep the glyph table for the names the server sends', () => {
    expect([Icons.glyphMap, Icons.getFontFamily()]).toEqual([{ home: 0xe88a, star: 'S' }, 'material']);
  });
});
