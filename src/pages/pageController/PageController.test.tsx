import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { PageController } from './PageController';
import { PageServicesProvider } from './pageServices';
import type { PageParams } from '../../frame/types';
import { createTestStore, MERGE } from '../../test/createTestStore';
import { pageStack } from '../../test/pageStack';
import { act, fireEvent, render, screen } from '../../test/render';

jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
// A custom page titled "Throws" fails while drawing, as a page view fed a bad record would.
jest.mock('../customPage/CustomPage', () => {
  const actual = jest.requireActual('../customPage/CustomPage');
  return {
    CustomPage: (props: { page?: { title?: string } }) => {
      if (props.page?.title === 'Throws') throw new Error('bad record');
      return <actual.CustomPage {...props} />;
    },
  };
});
// A stand-in popup controller shows where the page screen draws one, and draws it only on top, as the real one.
jest.mock('../popups/PopupController', () => {
  const { Text: MockText } = require('react-native');
  return {
    PopupController: ({ page, onTop }: { page?: { _id?: string }; onTop: boolean }) =>
      onTop ? <MockText>{`popup of ${page?._id ?? 'no page'}`}</MockText> : null,
  };
});

const applicationData = {
  organization: { id: 'org-1', timezone: 'Europe/London', contact: { name: 'Demo Mosque' } },
  pages: [
    { _id: 'p-home', homepage: true, target: 'home', components: [] },
    { _id: 'p-custom', target: 'custom', title: 'About us', components: [] },
  ],
};
const tavolenData = { timetable: [] };
const running = { loading: true, error: false };
const done = { loading: false, error: false };

function renderPages(params: PageParams, app: object = { applicationData, tavolenData, uuid: 'device-1' }) {
  const test = createTestStore(app);
  const athan = { addAthanNotifications: jest.fn(() => Promise.resolve()) };
  const pages = pageStack(PageController, params);
  render(
    <Provider store={test.store}>
      <PageServicesProvider services={{ athan }}>{pages.element}</PageServicesProvider>
    </Provider>,
  );
  const navigation = pages.stack.navigation;
  const push = (next: PageParams) => act(() => navigation.push('page', next));
  const dispatch = (action: object) => act(() => void test.store.dispatch(action as never));
  return { ...test, athan, navigation, push, dispatch };
}

describe('PageController', () => {
  it('shows the page-not-found page, without a popup, for a target that resolves to nothing', () => {
    renderPages({ target: 'nonsense' });
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.queryByText(/^popup of/)).toBeNull();
  });

  it('draws the resolved page view with its popup controller', () => {
    renderPages({ target: 'p-custom' });
    expect(screen.getByText('About us')).toBeTruthy();
    expect(screen.getByText('popup of p-custom')).toBeTruthy();
  });

  it('tells the popup controllers which page screen is on top', () => {
    const pages = renderPages({ target: 'p-custom' });
    pages.push({ target: 'p-home' });
    // The screen beneath is only hidden from the reader: look for its popup all the same.
    expect(screen.getByText('popup of p-home')).toBeTruthy();
    expect(screen.queryByText('popup of p-custom', { includeHiddenElements: true })).toBeNull();
    act(() => pages.navigation.goBack());
    expect(screen.getByText('popup of p-custom')).toBeTruthy();
  });

  it('contains a page view that fails: nothing drawn, one log line, and a fresh record draws it again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing = {
      ...applicationData,
      pages: [{ _id: 'p-broken', target: 'custom', title: 'Throws', components: [] }],
    };
    const pages = renderPages({ target: 'p-broken' }, { applicationData: throwing, tavolenData });
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.getByText('popup of p-broken')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/custom/);
    const mended = {
      ...applicationData,
      pages: [{ _id: 'p-broken', target: 'custom', title: 'Mended', components: [] }],
    };
    pages.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: mended });
    expect(screen.getByText('Mended')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it.each([
    ['a record', { home: { components: [] } }],
    ['a text', 'pages'],
  ])('shows "Page not found" under the header when the pages are %s', (_, pages) => {
    renderPages({ target: 'home' }, { applicationData: { ...applicationData, pages }, tavolenData });
    expect(screen.getByTestId('hero')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
  });

  describe('an item page opened by its address before its list has come', () => {
    const newsItem = { _id: 'n-1', title: 'Open day', description: '<p>All welcome</p>' };
    const collection = { _id: 'c-1', title: 'Lectures', items: [] };
    it.each([
      {
        what: 'a news item',
        params: { target: 'news', newsId: 'n-1' },
        request: 'loadNewsRequest',
        slice: 'app',
        empty: { type: 'APP/LOAD_NEWS_SUCCESS', data: [] },
        failed: { type: 'APP/LOAD_NEWS_FAILURE', message: 'Network request failed' },
        found: { type: 'APP/LOAD_NEWS_SUCCESS', data: [newsItem] },
        shows: 'Open day',
      },
      {
        what: 'a collection',
        params: { target: 'collection', collectionId: 'c-1' },
        request: 'listCollectionsRequest',
        slice: 'content',
        empty: { type: 'content/collection/list/success', list: [] },
        failed: { type: 'content/collection/list/failure', message: 'Network request failed' },
        found: { type: 'content/collection/list/success', list: [collection] },
        shows: 'Lectures',
      },
    ])('shows $what loading, then "not found" only once the list has come without it', (row) => {
      const pages = renderPages(row.params);
      expect(screen.getByTestId('loadingPage')).toBeTruthy();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Page not found')).toBeNull();
      pages.dispatch({ type: MERGE, saved: { [row.slice]: { [row.request]: running } } });
      expect(screen.getByTestId('loadingPage')).toBeTruthy();
      pages.dispatch(row.empty);
      expect(screen.getByText('Page not found')).toBeTruthy();
      pages.dispatch({ type: MERGE, saved: { [row.slice]: { [row.request]: running } } });
      pages.dispatch(row.failed);
      expect(screen.getByText('Page not found')).toBeTruthy();
      pages.dispatch(row.found);
      expect(screen.getByText(row.shows)).toBeTruthy();
    });

    it('shows an item its saved list holds at once, while the list loads again', () => {
      renderPages(
        { target: 'news', newsId: 'n-1' },
        { applicationData, tavolenData, news: [newsItem], loadNewsRequest: running },
      );
      expect(screen.getByText('Open day')).toBeTruthy();
    });
  });

  it('draws nothing while the application data has no organization', () => {
    renderPages({ target: 'nonsense' }, { applicationData: { pages: [] } });
    expect(screen.queryByText('Page not found')).toBeNull();
  });

  describe('with three page screens mounted, only the one on top reacts', () => {
    afterEach(() => jest.restoreAllMocks());

    function threeScreens() {
      const pages = renderPages({ target: 'p-home' });
      pages.push({ target: 'p-custom' });
      pages.push({ target: 'custom' });
      pages.takeTypes();
      return pages;
    }

    it('reloads the polls once after a successful vote, and not after a failed one', () => {
      const pages = threeScreens();
      pages.dispatch({ type: 'APP/VOTE_POLL_REQUEST', id: 'poll-1', choice: 0, organization: 'org-1' });
      pages.dispatch({ type: 'APP/VOTE_POLL_FAILURE', message: 'Network request failed' });
      expect(pages.takeTypes()).toEqual(['APP/VOTE_POLL_REQUEST', 'APP/VOTE_POLL_FAILURE']);
      pages.dispatch({ type: 'APP/VOTE_POLL_REQUEST', id: 'poll-1', choice: 0, organization: 'org-1' });
      pages.dispatch({ type: 'APP/VOTE_POLL_SUCCESS', data: { _id: 'poll-1' } });
      expect(pages.dispatched.filter((a) => a.type === 'APP/LOAD_POLLS_REQUEST')).toEqual([
        { type: 'APP/LOAD_POLLS_REQUEST', organization: 'org-1' },
      ]);
    });

    it('closes no page after a question was sent while another page is on top, and tells the user', () => {
      const told = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const pages = threeScreens();
      pages.dispatch({ type: 'content/t/question/create/request', payload: {} });
      pages.dispatch({ type: 'content/question/create/success', item: {} });
      expect(pages.navigation.getState().routes).toHaveLength(3);
      expect(told.mock.calls).toEqual([
        ['Thank you for your message', 'We will get back to you as soon as possible insha’a Allah'],
      ]);
    });

    it('lists the quizzes again with both headers after a saved quiz play', () => {
      const pages = threeScreens();
      pages.dispatch({ type: 'content/t/quizPlayer/update/request', payload: {} });
      pages.dispatch({ type: 'content/quizPlayer/update/success', item: {} });
      expect(pages.dispatched.filter((a) => a.type === 'content/t/quiz/list/request')).toEqual([
        {
          type: 'content/t/quiz/list/request',
          payload: { headers: { 'x-organization': 'org-1', 'x-device': 'device-1' } },
        },
      ]);
    });

    it('reloads the settings after an update, then rebuilds the athan schedule with the new value once', () => {
      const pages = threeScreens();
      pages.dispatch({ type: 'APP/UPDATE_SETTINGS_REQUEST', key: 'fajr', value: 'disabled' });
      pages.dispatch({ type: 'APP/UPDATE_SETTINGS_SUCCESS', key: 'fajr', value: 'disabled' });
      expect(pages.takeTypes()).toEqual([
        'APP/UPDATE_SETTINGS_REQUEST',
        'APP/UPDATE_SETTINGS_SUCCESS',
        'APP/LOAD_SETTINGS_REQUEST',
      ]);
      expect(pages.athan.addAthanNotifications).not.toHaveBeenCalled();
      pages.dispatch({ type: 'APP/LOAD_SETTINGS_SUCCESS', data: { fajr: 'disabled' } });
      expect(pages.athan.addAthanNotifications).toHaveBeenCalledTimes(1);
      expect(pages.athan.addAthanNotifications).toHaveBeenCalledWith(applicationData, tavolenData, {
        fajr: 'disabled',
      });
    });
  });

  describe('a question sent from the question page', () => {
    afterEach(() => jest.restoreAllMocks());

    function questionOnTop() {
      const told = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const pages = renderPages({ target: 'p-home' });
      pages.push({ target: 'p-custom' });
      pages.push({ target: 'question' });
      const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`question.${field}`), text);
      type('name', 'Amina');
      type('email', 'amina@example.org');
      type('text', 'When is iftar?');
      fireEvent.press(screen.getByTestId('question.send'));
      expect(pages.takeTypes()).toContain('content/t/question/create/request');
      return { ...pages, told };
    }
    const routes = (pages: ReturnType<typeof renderPages>) =>
      pages.navigation.getState().routes.map((route) => (route.params as PageParams).target);

    it('closes the question page once sent, and only it', () => {
      const pages = questionOnTop();
      pages.dispatch({ type: 'content/question/create/success', item: {} });
      expect(routes(pages)).toEqual(['p-home', 'p-custom']);
      expect(pages.told).toHaveBeenCalledTimes(1);
    });

    it('closes nothing more when the user went back before the answer came', () => {
      const pages = questionOnTop();
      act(() => pages.navigation.goBack());
      pages.dispatch({ type: 'content/question/create/success', item: {} });
      expect(routes(pages)).toEqual(['p-home', 'p-custom']);
      expect(pages.told).toHaveBeenCalledTimes(1);
    });

    it('hands the page the failure, and stays open', () => {
      const pages = questionOnTop();
      pages.dispatch({ type: 'content/question/create/failure', message: 'Network request failed' });
      expect(routes(pages)).toEqual(['p-home', 'p-custom', 'question']);
      expect(pages.told).not.toHaveBeenCalled();
      expect(screen.getByTestId('question.failed')).toHaveTextContent(
        'Your question could not be sent. Please try again.',
      );
    });
  });

  it('neither goes back nor reloads when saved copies of finished requests are merged in', () => {
    const pages = renderPages({ target: 'p-home' });
    pages.push({ target: 'custom' });
    pages.takeTypes();
    pages.dispatch({
      type: MERGE,
      saved: { content: { createQuestionRequest: done }, app: { votePollRequest: done } },
    });
    expect(pages.store.getState().content.createQuestionRequest).toEqual(done);
    expect(pages.takeTypes()).toEqual([MERGE]);
    expect(pages.navigation.getState().routes).toHaveLength(2);
  });
});

describe('the refreshing flag', () => {
  it('shows the spinner of the page while a refresh load runs', () => {
    const pages = renderPages({ target: 'p-custom' }, { applicationData, tavolenData, loadNewsRequest: running });
    expect(screen.getByTestId('scrollRefresher').props.refreshControl.props.refreshing).toBe(true);
    pages.dispatch({ type: 'APP/LOAD_NEWS_SUCCESS', data: [] });
    expect(screen.getByTestId('scrollRefresher').props.refreshControl.props.refreshing).toBe(false);
  });
});
