import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { MasjidInfoPage } from './MasjidInfoPage';
import masjid from '../../../backend/fixtures/masjid.json';
import { kitTraits } from '../../kit/kitTraits';
import type { KitTraits } from '../../kit/kitTraits.types';
import { fireEvent, render, screen, within } from '../../test/render';
import { contrastRatio, defaultTheme } from '../../theme';

jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
// A stand-in map that shows what it was asked to draw: the place's name and the map's height.
jest.mock('../lives/PlaceMap', () => {
  // `Text` is fetched here for the same reason: a mock factory may not use variables from the
  // module around it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlaceMap: ({ name, height }: { name: string; height: number }) => <Text>{`map of ${name}, ${height} high`}</Text>,
  };
});

/**
 * The web build's own traits, loaded past any mock, so that a test can borrow their column width
 * while the rest runs with the default traits.
 */
const webTraits: KitTraits = jest.requireActual('../../kit/kitTraits.web').kitTraits;
const startWindow = Dimensions.get('window');
const useWindow = (width: number) => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });

let openURL: jest.SpyInstance;
beforeEach(() => {
  useWindow(360);
  // Linking is already a mock under jest: start each test without the last one's calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  Dimensions.set({ window: startWindow });
  // Also undoes `jest.replaceProperty`, so a web column width set by one test doesn't reach the
  // next.
  jest.restoreAllMocks();
});

type Info = Record<string, unknown>;
/**
 * The merge is one level deep: a `contact` or `services` given here replaces the fixture's whole
 * object. The sizing tests rely on that, since extra fields left over from the fixture would
 * change the counts.
 */
const withInfo = (info: Info) => ({ ...masjid, info: { ...masjid.info, ...info } });
/**
 * Styles are passed as arrays, so they are flattened before single properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// What the mosque lacks: struck through, in a grey that still reads on the card.
const lacking = { color: defaultTheme.text.gray, textDecorationLine: 'line-through' };

/**
 * Empty fields draw no disc but still count as keys of the record, so they make the discs that are
 * drawn smaller.
 */
const EMPTY_CONTACT = {
  phone: '',
  email: '',
  website: '',
  facebook: '',
  twitter: '',
  instagram: '',
  youtube: '',
  whatsapp: '',
};

describe('MasjidInfoPage', () => {
  describe('contact discs', () => {
    // Each width is the row divided by the number of fields, less 10, with 50 as the ceiling.
    // Eight fields at 360 give 360 / 8 - 10 = 35, one field gives 350 and is held to 50, and eight
    // in the 430 column give 53.75 - 10 = 43.75.
    it.each([
      [
        'two of eight fields at a 360 window',
        { ...EMPTY_CONTACT, phone: '+44 1', email: 'a@example.org' },
        null,
        ['phone', 'email'],
        35,
      ],
      ['only one field at a 360 window', { phone: '+44 1' }, null, ['phone'], 50],
      [
        'eight fields in the web build at a 1280 window, in its 430-unit column',
        { ...EMPTY_CONTACT, website: 'https://example.org' },
        1280,
        ['website'],
        43.75,
      ],
    ])('are sized for %s', (_, contact, webWindow, fields, diameter) => {
      // Must come before the render, which reads the width. Rows with null keep the 360 window
      // from `beforeEach`.
      if (webWindow) {
        jest.replaceProperty(kitTraits, 'columnWidth', webTraits.columnWidth);
        useWindow(webWindow);
      }
      render(<MasjidInfoPage masjidData={withInfo({ contact })} />);
      const discs = within(screen.getByTestId('info.contacts')).getAllByRole('link');
      expect(discs.map((disc) => disc.props.testID)).toEqual(fields.map((field) => `info.contact.${field}`));
      // Measuring the first disc is enough, as one size object is shared by the whole row.
      expect(style(`info.contact.${fields[0]}`)).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
      });
    });

    it('draws them in their order and colours', () => {
      render(<MasjidInfoPage masjidData={masjid} />);
      const discs = within(screen.getByTestId('info.contacts')).getAllByRole('link');
      // The first three have no colour of their own and fall back to the accent colour. Twitter
      // and WhatsApp are absent because a field without text gets no disc.
      expect(discs.map((disc) => [disc.props.testID, StyleSheet.flatten(disc.props.style).backgroundColor])).toEqual([
        ['info.contact.phone', defaultTheme.colors.universe],
        ['info.contact.email', defaultTheme.colors.universe],
        ['info.contact.website', defaultTheme.colors.universe],
        ['info.contact.facebook', '#1877f2'],
        ['info.contact.instagram', '#c32aa3'],
        ['info.contact.youtube', '#ff0000'],
      ]);
    });

    // The last column is the exact address handed to the system, or null when the press must open
    // nothing. Phone and email gain a scheme, with the number's spaces kept; the other fields pass
    // through unchanged.
    it.each([
      ['phone', '+44 20 7946 0000', 'tel:+44 20 7946 0000'],
      ['email', 'contact@example.org', 'mailto:contact@example.org'],
      ['whatsapp', 'https://wa.me/442079460000', 'https://wa.me/442079460000'],
      ['whatsapp', 'whatsapp://send?phone=442079460000', 'whatsapp://send?phone=442079460000'],
      ['facebook', 'fb://page/123456', 'fb://page/123456'],
      ['website', 'javascript:alert(1)', null],
      ['facebook', 'intent://example#Intent;end', null],
    ])('open the %s field %s', (field, value, opened) => {
      render(<MasjidInfoPage masjidData={withInfo({ contact: { [field]: value } })} />);
      fireEvent.press(screen.getByTestId(`info.contact.${field}`));
      // Comparing the full list of calls also proves that a press opens the address once, with no
      // further argument.
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    });
  });

  describe('biography', () => {
    // The last letter differs from the rest, so a text that lost only its final character can't
    // pass for the whole.
    const ofLength = (length: number) => 'a'.repeat(length - 1) + 'z';

    it('shows 300 characters whole, without a control', () => {
      render(<MasjidInfoPage masjidData={withInfo({ bio: ofLength(300) })} />);
      expect(screen.getByTestId('info.bio.text')).toHaveTextContent(ofLength(300), { exact: true });
      expect(screen.queryByTestId('info.bio.toggle')).toBeNull();
    });

    it('shortens 301 characters, and the control shows it whole and shortens it again', () => {
      const bio = ofLength(301);
      render(<MasjidInfoPage masjidData={withInfo({ bio })} />);
      // A function, so that each check queries the screen again after a press.
      const text = () => screen.getByTestId('info.bio.text');
      expect(text()).toHaveTextContent(`${'a'.repeat(300)} [...]`, { exact: true });
      expect(screen.getByTestId('info.bio.more')).toBeTruthy();
      fireEvent.press(screen.getByTestId('info.bio.toggle'));
      expect(text()).toHaveTextContent(bio, { exact: true });
      expect(screen.getByTestId('info.bio.less')).toBeTruthy();
      fireEvent.press(screen.getByTestId('info.bio.toggle'));
      expect(text()).toHaveTextContent(`${'a'.repeat(300)} [...]`, { exact: true });
    });

    it('never cuts a character in two', () => {
      // This emoji takes two UTF-16 units, so 301 of them have a string length of 602. Cutting at
      // 300 units would leave only 150 emoji; counting by character leaves 300.
      render(<MasjidInfoPage masjidData={withInfo({ bio: '🕌'.repeat(301) })} />);
      expect(screen.getByTestId('info.bio.text')).toHaveTextContent(`${'🕌'.repeat(300)} [...]`, { exact: true });
    });

    // Unlike a long text present at the first draw, which starts shortened, one that arrives later
    // starts whole. The fixture's biography must stay over 300 characters, or the control would
    // not appear.
    it('shows a record that arrives after the first draw whole, with the control to shorten it', () => {
      const { rerender } = render(<MasjidInfoPage masjidData={null} />);
      expect(screen.queryByTestId('info.bio')).toBeNull();
      rerender(<MasjidInfoPage masjidData={masjid} />);
      expect(screen.getByTestId('info.bio.text')).toHaveTextContent(masjid.info.bio, { exact: true });
      expect(screen.getByTestId('info.bio.less')).toBeTruthy();
    });
  });

  it('puts the mosque on the map card with its address', () => {
    render(<MasjidInfoPage masjidData={masjid} />);
    expect(within(screen.getByTestId('map.card')).getByText('map of Demo Mosque, 100 high')).toBeTruthy();
    expect(within(screen.getByTestId('map.card')).getByText('12 Example Street, London E1 6AA')).toBeTruthy();
  });

  // The width follows the count of true fields: 3 or more than 4 give 30%, other counts 48%. In
  // the last row `parking` raises the count to 3, so the two visible tiles are 30% wide although
  // two services alone would get 48%.
  it.each([
    ['nikah, funeral and iftar', { nikah: true, funeral: true, iftar: true }, 3, '30%'],
    ['nikah and funeral', { nikah: true, funeral: true, iftar: false }, 2, '48%'],
    ['four services', { nikah: true, hallHire: true, funeral: true, iftar: true }, 4, '48%'],
    ['five services', { nikah: true, hallHire: true, funeral: true, iftar: true, conversion: true }, 5, '30%'],
    [
      'all six',
      { nikah: true, hallHire: true, funeral: true, iftar: true, counselling: true, conversion: true },
      6,
      '30%',
    ],
    ['two services and a true field without a tile', { nikah: true, funeral: true, parking: true }, 2, '30%'],
  ])('lays out the tiles of %s', (_, services, tiles, width) => {
    render(<MasjidInfoPage masjidData={withInfo({ services })} />);
    const shown = screen.getAllByTestId(/^info\.service\./);
    expect(shown).toHaveLength(tiles);
    expect(shown.map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual(Array(tiles).fill(width));
  });

  it('names the services in their order, over their pictures in the accent colour', () => {
    render(<MasjidInfoPage masjidData={masjid} />);
    const tiles = screen.getAllByTestId(/^info\.service\./);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      ['nikah', 'hallHire', 'funeral', 'iftar', 'conversion'].map((field) => `info.service.${field}`),
    );
    // The capitals on screen come from a text style, so the text content keeps the case of the
    // translation.
    ['Marriage & Nikah', 'Hall Hire', 'Funeral Services', 'Iftar', 'New Muslim Support'].forEach((name, index) =>
      expect(tiles[index]).toHaveTextContent(name, { exact: true }),
    );
    // The pictures carry no test ID, so they are found by component type within the section.
    const pictures = within(screen.getByTestId('info.services')).UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => StyleSheet.flatten(picture.props.style))).toEqual(
      Array(5).fill({ width: 50, height: 50, tintColor: defaultTheme.colors.universe }),
    );
  });

  it('shows a capacity of 0 as "-", and greys out what the mosque lacks', () => {
    render(<MasjidInfoPage masjidData={withInfo({ capacity: { men: 0, women: 350 } })} />);
    expect(screen.getByTestId('info.capacity.men')).toHaveTextContent('-', { exact: true });
    expect(screen.getByTestId('info.capacity.women')).toHaveTextContent('350', { exact: true });
    expect(style('info.facility.ablutions.men')).toMatchObject({ color: defaultTheme.colors.grayDark });
    expect(style('info.facility.ablutions.men').textDecorationLine).toBeUndefined();
    expect(style('info.facility.ablutions.women')).toMatchObject(lacking);
    expect(screen.getByTestId('info.facility.ablutions.women').props.accessibilityState).toEqual({ disabled: true });
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(lacking.color, defaultTheme.colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('info.prayer.jumuah')).toHaveTextContent('Jumuah', { exact: true });
  });

  // Each odd field has the wrong type: text for the contact record, a number for the biography, a
  // list for the services. A capacity given as the text '900' shows as "-", and a facility marked
  // 'yes' counts as lacking because it isn't `true`.
  it.each([
    ['no mosque record', null],
    [
      'a record of odd fields',
      {
        info: { contact: 'none', bio: 42, capacity: { men: '900' }, services: [true], facilities: { toilets: 'yes' } },
      },
    ],
  ])('with %s leaves out the optional sections and shows the rest empty', (_, masjidData) => {
    render(<MasjidInfoPage masjidData={masjidData} />);
    for (const section of ['info.contacts', 'info.bio', 'map.card', 'info.services']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
    expect(['men', 'women'].map((who) => screen.getByTestId(`info.capacity.${who}`).props.children)).toEqual([
      '-',
      '-',
    ]);
    // Only these two properties are kept, so that size and weight don't enter the comparison.
    const greyed = screen
      .getAllByTestId(/^info\.(facility|prayer)\./)
      .map((label) => StyleSheet.flatten(label.props.style))
      .map(({ color, textDecorationLine }) => ({ color, textDecorationLine }));
    // Also fixes the number of facility and prayer labels at six, which are drawn even without a
    // record.
    expect(greyed).toEqual(Array(6).fill(lacking));
  });
});
