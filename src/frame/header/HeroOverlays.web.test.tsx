/*
 * Checks that Hero, drawn with the web variant of HeroOverlays, opens its menu and inbox only from
 * views supplied through HeroOverlayViewsContext. Each test draws the header with or without that
 * provider, presses buttons by test id and looks for what the overlay shows.
 */
import { Hero } from './Hero';
import { HeroOverlayViewsContext } from './heroOverlayViews';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';
import { act, fireEvent, render, screen } from '../../test/render';

// The web build's header, whose menu and inbox the pages hand down.
jest.mock('./HeroOverlays', () => require('./HeroOverlays.web'));
// Jest's Babel plugin lifts these mock calls above the imports, so Hero loads with the
// replacements although its import is written first.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

const application = {
  organization: { contact: { name: 'Demo Mosque' } },
  menu: [{ id: 'page-news', target: 'newsList', title: 'News', icon: 'news' }],
  notifications: [{ _id: 'n1', title: 'Eid prayer times', body: '', createdAt: '2026-03-05T12:00:00Z' }],
};

async function drawn(withViews: boolean) {
  const hero = <Hero application={application} navigation={{ push: jest.fn(), goBack: jest.fn() }} />;
  render(
    withViews ? (
      <HeroOverlayViewsContext.Provider value={{ MenuModal, NotificationsModal }}>
        {hero}
      </HeroOverlayViewsContext.Provider>
    ) : (
      hero
    ),
  );
  // Lets promises started while mounting settle inside act, so their state updates land before the
  // test goes on.
  await act(async () => undefined);
}

describe('the header of the web build', () => {
  it('opens the menu and the inbox it is handed, only once asked', async () => {
    await drawn(true);
    // The web variant mounts an overlay when it is first opened, so before a press neither is in
    // the tree at all.
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByTestId('inbox.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('hero.menu'));
    expect(screen.getByTestId('menu.item.0')).toHaveTextContent('News', { exact: false });
    fireEvent.press(screen.getByTestId('menu.close'));
    fireEvent.press(screen.getByTestId('hero.bell'));
    expect(screen.getByTestId('inbox.screen')).toHaveTextContent('Eid prayer times', { exact: false });
  });

  it('opens nothing where no page hands it a menu (a preview)', async () => {
    await drawn(false);
    // The press still sets the open state in Hero, but without views HeroOverlays returns null.
    fireEvent.press(screen.getByTestId('hero.menu'));
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
