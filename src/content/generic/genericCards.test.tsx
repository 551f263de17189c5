/*
 * Tests the generic cards and the cards built on them, from single components up to a whole custom
 * page. Linking.openURL is spied on before each test, so opened addresses are recorded instead of
 * followed, and navigation is a pair of mock functions. The groups go from the button rule through
 * layout and colours to the update, rate and share cards. The last group renders the blocks
 * together, to show that the page resolves media and passes its rate action on.
 */
import { Image, Linking, Share } from 'react-native';

import { applicationShareText } from './applicationShareText';
import { GenericHorizontalCard } from './GenericHorizontalCard';
import { GenericVerticalCard } from './GenericVerticalCard';
import { RateCard, RateMinimalCard } from './RateCard';
import { ShareCard } from './ShareCard';
import { UpdateCard, UpdateMinimalCard } from './UpdateCard';
import type { Application, PageNavigation } from '../../frame/types';
import { CustomPage } from '../../pages/customPage/CustomPage';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { fireEvent, render, screen } from '../../test/render';
import { tilesOf } from '../../test/tilesOf';
import { contrastRatio } from '../../theme';

// The factory loads the fake by require because jest moves this call ahead of the imports.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

/**
 * The title is there to be absent: the cards draw their media with hideTitle, and a test looks for
 * this text in vain.
 */
const picture = {
  _id: 'media-class',
  type: 'picture',
  title: 'Arabic class',
  source: { url: 'https://cdn.example/class.png' },
};
/**
 * White and nearly white texts suit a dark ground only. The same values can therefore show both
 * that a colour is kept on dark green and that it is changed on white.
 */
const title = { text: 'Weekend school', color: '#FFFFFF' };
const description = { text: 'Registration is open.', color: '#EEEEEE' };

/**
 * With satisfies the object is checked against PageNavigation but keeps its mock types, so tests
 * can read push.mock.
 */
function fakeNavigation() {
  return { push: jest.fn(), goBack: jest.fn() } satisfies PageNavigation;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Linking is already a mock under jest: start each test without the last one's calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The picture's size never arrives: it keeps its first height.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests set up themselves, such as those on Share.
afterEach(() => jest.restoreAllMocks());

/**
 * Styles may be nested arrays. They are flattened and merged from left to right, so a later part
 * overrides an earlier one as it does on the screen, and an undefined part adds nothing.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(Infinity)
    .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});

describe('the button rule', () => {
  const onPress = jest.fn();
  // The last word of each row names the single effect expected. The other two must stay empty, so
  // a button that both opened an address and pushed a page would fail.
  it.each([
    [
      'runs the press action before the address and the page',
      { onPress, url: 'https://a.example', target: 'page-info' },
      'press',
    ],
    ['opens the address rather than the page', { url: 'https://a.example', target: 'page-info' }, 'open'],
    ['opens the page record that it names', { target: 'page-info' }, 'push'],
    ['does nothing without any of them', { color: '#0B6E4F' }, 'none'],
    [
      'refuses an address that would run code, and opens no page instead',
      { url: 'javascript:alert(1)', target: 'page-info' },
      'none',
    ],
  ])('%s', (_, button, expected) => {
    // The same mock serves the whole table, which is built once, so calls from the row before must
    // be cleared.
    onPress.mockClear();
    const navigation = fakeNavigation();
    render(<GenericVerticalCard title={title} button={{ text: 'Go', ...button }} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // All three effects are compared at once. In the row with the javascript: address,
    // followButton returns as soon as it has handed the address over, so the refusal does not lead
    // on to the page target.
    expect({
      press: onPress.mock.calls.length,
      open: openURL.mock.calls,
      push: navigation.push.mock.calls,
    }).toEqual({
      press: expected === 'press' ? 1 : 0,
      open: expected === 'open' ? [['https://a.example']] : [],
      push: expected === 'push' ? [['page', { id: 'page-info' }]] : [],
    });
  });

  // followButton pushes only when it has both a target and a navigation. The horizontal card is
  // found by its title, which is the name of its button here.
  it('leaves a page target alone when there is no navigation', () => {
    render(<GenericHorizontalCard title={title} button={{ target: 'page-info' }} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Weekend school' }))).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('GenericVerticalCard', () => {
  // toJSON is null only when nothing at all was rendered, not even an empty card.
  it('draws nothing without a title, a text or a button, even with a picture', () => {
    render(<GenericVerticalCard media={picture} background="#0B6E4F" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Exact colours can be expected because each text reads well where it stands: the pale ones on
  // the dark green area, the green caption on the button's white fill.
  it('draws the picture without its caption, the texts in their colours and the button in its fill', () => {
    render(
      <GenericVerticalCard
        media={picture}
        title={title}
        description={description}
        button={{ text: 'Ask', color: '#0B6E4F', background: '#FFFFFF' }}
        background="#0B6E4F"
      />,
    );
    expect(screen.queryByText('Arabic class')).toBeNull();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(flatStyle(screen.getByText('Weekend school')).color).toBe('#FFFFFF');
    expect(flatStyle(screen.getByText('Registration is open.')).color).toBe('#EEEEEE');
    expect(flatStyle(screen.getByTestId('generic.vertical.area')).backgroundColor).toBe('#0B6E4F');
    expect(flatStyle(screen.getByTestId('generic.vertical.button')).backgroundColor).toBe('#FFFFFF');
    expect(flatStyle(screen.getByText('Ask')).color).toBe('#0B6E4F');
  });

  // The button alone gets past the card's early return, which asks for at least one of title, text
  // and button.
  it('with only a button draws the media and the button', () => {
    render(<GenericVerticalCard media={picture} button={{ text: 'Ask' }} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ask' })).toBeTruthy();
  });

  // The first two rows end in CardMedia, which finds no type to draw. The third has a valid type
  // and reaches Picture, which must cope with a source that is a number. The numeric colour and
  // text must not keep the title from showing either.
  it.each([
    ['a media record that was not found', undefined],
    ['a media identifier left unresolved', 'media-class'],
    ['odd texts from the server', { type: 'picture', source: 42 }],
  ])('draws its texts without a picture for %s', (_, media) => {
    render(
      <GenericVerticalCard media={media} title={{ text: 'Weekend school', color: 7 }} description={{ text: 12 }} />,
    );
    expect(screen.getByText('Weekend school')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('GenericHorizontalCard', () => {
  // Stricter than the vertical card, for which a text alone is enough.
  it('draws nothing without a title, even with a text', () => {
    render(<GenericHorizontalCard description={description} button={{ target: 'page-info' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The colours are compared as strings, so #FFF and #FFFFFF would not count as equal.
  it.each([
    ['white without a background', undefined, '#FFF'],
    ['in its background', '#FFF8E1', '#FFF8E1'],
  ])('is %s', (_, background, expected) => {
    render(<GenericHorizontalCard title={title} background={background} />);
    expect(flatStyle(screen.getByTestId('generic.horizontal.row')).backgroundColor).toBe(expected);
  });

  // The press lands on the description, not on an icon, and fireEvent looks upwards for a handler.
  // It passes only if the pressable part encloses the text.
  it('draws both icons and follows the button rule on a tap anywhere', () => {
    const navigation = fakeNavigation();
    render(
      <GenericHorizontalCard
        icon={{ icon: 'info', color: '#0B6E4F' }}
        title={{ text: 'Our mosque' }}
        description={description}
        button={{ icon: 'chevron-right', color: '#0B6E4F', target: 'page-info' }}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('generic.horizontal.icon')).toBeTruthy();
    expect(screen.getByTestId('generic.horizontal.buttonIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Registration is open.'));
    expect(navigation.push).toHaveBeenCalledWith('page', { id: 'page-info' });
  });
});

describe('server colours that would not read', () => {
  // A ratio that cannot be computed becomes 0, which fails the checks below instead of slipping
  // through.
  const ratio = (text: string, ground: string) =>
    contrastRatio(String(flatStyle(screen.getByText(text)).color), ground) ?? 0;

  // White on white has a ratio of 1, so reaching 4.5, the usual minimum for normal text, shows
  // that the colour was changed. The expected ground is white because neither card is given a
  // background.
  it.each([
    ['the vertical card', GenericVerticalCard],
    ['the horizontal card', GenericHorizontalCard],
  ])('are darkened on %s’s white, keeping the card’s own ground', (_, Generic) => {
    render(
      <Generic
        title={{ text: 'Weekend school', color: '#FFFFFF' }}
        description={{ text: 'Registration is open.', color: '#F6C744' }}
      />,
    );
    expect(ratio('Weekend school', '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(ratio('Registration is open.', '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  // The button names no text colour, so its caption starts from the theme's ink and is measured
  // against the fill. The fill itself is compared exactly, since only the caption may give way.
  it('are moved for the button’s caption on a light fill, which stays the mosque’s', () => {
    render(<GenericVerticalCard title={title} button={{ text: 'Ask', background: '#F6C744' }} />);
    expect(flatStyle(screen.getByTestId('generic.vertical.button')).backgroundColor).toBe('#F6C744');
    expect(ratio('Ask', '#F6C744')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('UpdateCard and UpdateMinimalCard', () => {
  // This address differs from the update's own, so the tests can tell that the update card
  // replaces it.
  const button = { text: 'Update', url: 'https://old.example/app', icon: 'chevron-right' };
  const updated: Application = { update: { url: 'https://store.example/app' } };

  // The card is first rendered without an update address and then again with one, as happens when
  // the application data arrives late. The address is read on each render, so nothing has to be
  // reset in between.
  it.each([
    ['UpdateCard', UpdateCard],
    ['UpdateMinimalCard', UpdateMinimalCard],
  ])('%s switches on when the application data brings an update address, and opens it', (_, Card) => {
    const { rerender } = render(<Card application={{}} title={{ text: 'A new version' }} button={button} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Card application={updated} title={{ text: 'A new version' }} button={button} />);
    fireEvent.press(screen.getByRole('button'));
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // Store links have schemes of their own rather than http, and must get through the same opener
  // that turns a javascript: address away.
  it.each([
    ['the Play store', 'market://details?id=org.example.mosque'],
    ['the App Store', 'itms-apps://itunes.apple.com/app/id123456789'],
  ])('opens the update in %s', (_, url) => {
    render(<UpdateCard application={{ update: { url } }} title={{ text: 'A new version' }} button={button} />);
    fireEvent.press(screen.getByRole('button'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The two rows stop at different places. The first fails the update card's own check for a title
  // or text, although the button alone would satisfy the vertical card. The second passes that
  // check with its text, and the horizontal card inside then draws nothing for want of a title.
  it.each([
    ['a vertical card without a title or a text', UpdateCard, {}],
    ['a horizontal card with only a text', UpdateMinimalCard, { description }],
  ])('draws nothing for %s, even with an update address', (_, Card, settings) => {
    render(<Card application={updated} button={button} {...settings} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RateCard and RateMinimalCard', () => {
  // The rate card sets the page's action as the button's onPress, which followButton tries first.
  // The address and target are given here only to show that they are passed over.
  it.each([
    ['RateCard', RateCard],
    ['RateMinimalCard', RateMinimalCard],
  ])('%s rates through the page, whatever address or page the button names', (_, Card) => {
    const onRate = jest.fn();
    const navigation = fakeNavigation();
    render(
      <Card
        title={{ text: 'Rate us' }}
        button={{ text: 'Rate', url: 'https://a.example', target: 'page-info' }}
        onRate={onRate}
        navigation={navigation}
      />,
    );
    // Takes the first match, so the test does not depend on how many buttons a card exposes.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Without onRate the button's onPress is undefined, so followButton moves on to the address.
  it('falls back to the address when the page offers no rate action', () => {
    render(<RateCard description={{ text: 'Tell others' }} button={{ text: 'Rate', url: 'https://a.example' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(openURL).toHaveBeenCalledWith('https://a.example');
  });

  // The title and text are checked before the inner card is rendered, so a button and a rate
  // action cannot bring the card back.
  it('draws nothing without a title or a text', () => {
    render(<RateMinimalCard button={{ icon: 'star' }} onRate={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the application share text', () => {
  const application: Application = { _id: 'app-1', organization: { slug: 'demo-mosque' } };
  // Whole strings are compared, which would reveal a leftover placeholder or a doubled space: with
  // an empty name a single space stands between "of" and the link. The link depends on the
  // application alone, using its organization's slug and otherwise its _id, as in the row that
  // ends in app-1.
  it.each([
    [
      'names the mosque and links its slug',
      { contact: { name: 'Demo Mosque' } },
      application,
      'Download the official application of Demo Mosque http://127.0.0.1:8080/applications/demo-mosque',
    ],
    [
      'leaves the placeholder out without a contact name',
      { contact: { name: '' } },
      application,
      'Download the official application of http://127.0.0.1:8080/applications/demo-mosque',
    ],
    [
      'does so without any contact at all',
      undefined,
      application,
      'Download the official application of http://127.0.0.1:8080/applications/demo-mosque',
    ],
    [
      'links the application when the organization has no slug',
      { contact: { name: 'Demo Mosque' } },
      { _id: 'app-1' },
      'Download the official application of Demo Mosque http://127.0.0.1:8080/applications/app-1',
    ],
    [
      'takes the message from the server’s translation',
      { contact: { name: 'Demo Mosque' } },
      { ...application, translation: { SHARE_APP_MESSAGE: 'Téléchargez l’application de {name}' } },
      'Téléchargez l’application de Demo Mosque http://127.0.0.1:8080/applications/demo-mosque',
    ],
  ])('%s', (_, organization, app, expected) => {
    expect(applicationShareText(organization, app)).toBe(expected);
  });
});

describe('ShareCard', () => {
  it('shows its invitation and opens the share sheet with the share text', () => {
    // Replaces the native sheet and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const application: Application = { organization: { slug: 'demo-mosque', contact: { name: 'Demo Mosque' } } };
    render(<ShareCard organization={application.organization} application={application} />);
    expect(screen.getByText('Do you like your mosque application ?')).toBeTruthy();
    expect(screen.getByText('Share it with your friends !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(share).toHaveBeenCalledWith({
      message: 'Download the official application of Demo Mosque http://127.0.0.1:8080/applications/demo-mosque',
    });
  });

  // A width of 340 needs three tiles of 120 and a height of 130 needs two, which makes the six
  // expected.
  it('lays the pattern in 120-unit tiles at half strength, where a phone would draw the file at its own size', () => {
    render(<ShareCard />);
    const tiles = tilesOf('sharePattern', 340, 130);
    expect(tiles).toHaveLength(3 * 2);
    expect(tiles[0]).toMatchObject({ width: 120, height: 120, opacity: 0.5, resizeMode: 'stretch' });
  });

  // The sheet can fail in two ways: by throwing before there is a promise, or by rejecting one
  // later. Handling only the rejection would let the first reach the press handler.
  it('ignores a share sheet that fails, at once or later', () => {
    const share = jest.spyOn(Share, 'share');
    share.mockImplementationOnce(() => {
      throw new Error('Share is not supported in this browser');
    });
    render(<ShareCard />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    // The earlier throw was set for one call and is used up, so this press meets only the
    // rejection.
    share.mockRejectedValueOnce(new Error('dismissed'));
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the blocks on a custom page', () => {
  it('bind the vertical cards to their media and hand the rate cards the page’s rate action', () => {
    const onRate = jest.fn();
    // The first media identifier is in the medias given to the page and the second is not, so one
    // block gets a picture and the other must do without.
    const components = [
      { component: 'GenericVerticalBlock', props: { media: 'media-class', title: { text: 'School' } } },
      {
        component: 'RateBlock',
        props: { media: 'media-missing', title: { text: 'Rate the app' }, button: { text: 'Rate' } },
      },
      {
        component: 'UpdateMinimalBlock',
        props: { title: { text: 'A new version' }, button: { icon: 'chevron-right' } },
      },
      { component: 'ShareBlock', props: {} },
    ];
    // The update address is what lets the UpdateMinimalBlock appear; its button names none.
    const application: Application = { update: { url: 'https://store.example/app' }, organization: { id: 'org' } };
    render(
      <CustomPage
        page={{ components }}
        application={application}
        entities={{ ...emptyEntities, medias: [picture] }}
        onRate={onRate}
      />,
    );
    // Every image on the page is collected, and those whose source has no uri are dropped before
    // the comparison.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source?.uri)
      .filter(Boolean);
    // One entry proves both halves: the known identifier was resolved to its record, and the
    // missing one left no image behind.
    expect(pictures).toEqual(['https://cdn.example/class.png']);
    // The action given to the page must arrive at the button of a block that does not mention it
    // in its own props.
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A new version')).toBeTruthy();
    expect(screen.getByTestId('share.card')).toBeTruthy();
  });
});
