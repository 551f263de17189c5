/*
 * Renders `Playground` from plain props, with no store or providers around it, and checks which of
 * its branches draws: the menu, a page from its table, or the custom page with given blocks. The
 * last test follows a theme and a translation down to the drawn page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Playground } from './Playground';

// The `require` sits inside the factory because Jest lifts the mock above the imports.
jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));

const application = { organization: { id: 'org', contact: { name: 'Demo Mosque' } } };

describe('Playground', () => {
  it('draws only the menu when a menu is given', async () => {
    render(
      <Playground
        menu={[{ title: 'Events', icon: 'calendar' }]}
        page={{ target: 'custom', title: 'About' }}
        application={application}
      />,
    );
    // The icon font loads after the first draw.
    await act(async () => undefined);
    expect(screen.getByLabelText('Events')).toBeTruthy();
    expect(screen.queryByText('About')).toBeNull();
  });

  // The title is the same in each row, so only the target decides whether 'About' appears.
  it.each([
    ['a page view of its table', { target: 'custom', title: 'About' }, true],
    ['the settings page for its target', { target: 'settings', title: 'About' }, true],
    ['the bare qibla page for its target', { target: 'qibla', title: 'About' }, true],
    ['nothing for a target outside its table', { target: 'nowhere', title: 'About' }, false],
  ])('draws %s', (_, page, shown) => {
    render(<Playground page={page} application={application} />);
    expect(screen.queryByText('About') !== null).toBe(shown);
  });

  // This page has no target, so the title can only come from the branch that `components` selects
  // before the table is consulted.
  it('draws the custom page with the given blocks in place of the page record', () => {
    render(
      <Playground
        page={{ title: 'Preview', components: [] }}
        components={[{ component: 'Unknown' }]}
        application={application}
      />,
    );
    expect(screen.getByText('Preview')).toBeTruthy();
  });

  it('takes its colours from the given theme and its labels from the given translation', () => {
    render(
      <Playground
        page={{ target: 'custom', title: 'SETTINGS' }}
        theme={{ colors: { universe: '#123456' } }}
        translation={{ SETTINGS: 'Réglages' }}
        application={application}
      />,
    );
    // The page's title is itself a label key here, so it is drawn as its translation.
    expect(screen.getByText('Réglages')).toBeTruthy();
    expect(screen.getByTestId('hero')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
