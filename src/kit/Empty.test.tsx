/*
 * Checks the icon and text of the empty notice, first with the built-in English labels and then
 * with a server text taking their place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Empty, type EmptyProps } from './Empty';
import { render, screen } from '../test/render';

describe('Empty', () => {
  // Type and icon fall back separately: the inbox row gives only a type, so it keeps the 'blur'
  // icon but gets its own text.
  it.each<[string, EmptyProps, string, string]>([
    ['no inputs', {}, 'blur', 'No results found'],
    ['the not-found page', { type: 'page', icon: 'close-circle' }, 'close-circle', 'Page not found'],
    ['the inbox', { type: 'notifications' }, 'blur', 'No notifications found'],
  ])('shows the icon and label for %s', (_, props, icon, text) => {
    render(<Empty {...props} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(icon);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the server text of its label', () => {
    render(<Empty type="news" />, { translation: { EMPTY_NEWS: 'Aucune actualité' } });
    expect(screen.getByText('Aucune actualité')).toBeOnTheScreen();
  });
});
