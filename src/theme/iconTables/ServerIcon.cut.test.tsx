/*
 * Renders server-named icons in a menu tile and a generic card, and checks the glyph and font
 * family that reach the screen. The mocks build both material sets on the JSON tables ServerIcon
 * imports as its cut ones, so a name they lack waits for the full tables; most expected glyphs
 * come from the vendor maps. Once loaded, the full tables stay in ServerIcon's module state, and
 * later renders start with them.
 */
import fullMaterialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenericHorizontalCard } from '../../content/generic/GenericHorizontalCard';
import { Menu } from '../../frame/header/Menu';
import { render } from '../../test/render';

function drawnIcon(testID: string) {
  const icon = screen.getByTestId(testID);
  // The family counts as much as the text: one code point can be a different picture in another
  // font.
  return { text: icon.children.join(''), fontFamily: StyleSheet.flatten(icon.props.style)?.fontFamily };
}

/**
 * fromCodePoint also handles codes above 0xFFFF, which take two UTF-16 units.
 */
const glyph = (code: number, fontFamily: string) => ({ text: String.fromCodePoint(code), fontFamily });

// As in the web build, where the material sets hold only the names the app draws (metro.config.js).
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const createIconSet = jest.requireActual('@expo/vector-icons/createIconSet').default;
  return createIconSet(jest.requireActual('./MaterialIcons.json'), 'material', 'MaterialIcons.ttf');
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const createIconSet = jest.requireActual('@expo/vector-icons/createIconSet').default;
  // It must be the very object ServerIcon imports: a cut set is known by identity, and a copy
  // would be searched as if it were full.
  const cut = jest.requireActual('./MaterialCommunityIcons.json');
  return createIconSet(cut, 'material-community', 'MaterialCommunityIcons.ttf');
});

describe('menu tile icons beyond the cut tables', () => {
  const simpleLine = SimpleLineIcons as unknown as { glyphMap: Record<string, number> };

  // For "user-female" the search stops at the cut MaterialIcons, although Simple Line Icons, later
  // in the order, has the name.
  it.each([
    {
      case: 'a name of the full Material Icons table only',
      icon: 'access-alarm',
      drawn: glyph(fullMaterial['access-alarm'], 'material'),
    },
    {
      case: 'a name of the full community table only',
      icon: 'abacus',
      drawn: glyph(fullMaterialCommunity.abacus, 'material-community'),
    },
    {
      case: 'a Simple Line Icons name that only the full tables can rule out',
      icon: 'user-female',
      drawn: glyph(simpleLine.glyphMap['user-female'], 'simple-line-icons'),
    },
    { case: 'a name no table has', icon: 'no-such-icon', drawn: glyph(0xf137, 'feather') },
  ])('$case draws from the full tables once their chunk has come', async ({ icon, drawn }) => {
    render(<Menu menu={[{ target: 'custom', title: 'Entry', icon }]} />);
    // A blank View holds the testID while the tables load, so the wait is for the glyph's text.
    expect(await screen.findByText(drawn.text)).toBeTruthy();
    expect(drawnIcon('menu.item.0.icon')).toEqual(drawn);
  });
});

it('draws a name of the cut tables at once', () => {
  render(<Menu menu={[{ target: 'custom', title: 'Entry', icon: 'access-time' }]} />);
  // No wait here: the first render has to resolve the name.
  expect(drawnIcon('menu.item.0.icon')).toEqual(glyph(fullMaterial['access-time'], 'material'));
  // Shows that the mock took effect, without which the community case above would need no load.
  expect((MaterialCommunityIcons as unknown as { glyphMap: object }).glyphMap).not.toHaveProperty('abacus');
});

describe("a generic card's server-named icons", () => {
  it.each([
    // Feather has "info" too: the card's settings name material icons, so Material's glyph is drawn.
    { case: 'a name of the cut table', icon: 'info', drawn: glyph(fullMaterial.info, 'material') },
    {
      case: 'a name of the full table only',
      icon: 'access-alarm',
      drawn: glyph(fullMaterial['access-alarm'], 'material'),
    },
    { case: 'a name no table has', icon: 'no-such-icon', drawn: glyph(0xf137, 'feather') },
  ])('$case draws its glyph', async ({ icon, drawn }) => {
    render(<GenericHorizontalCard title={{ text: 'Our mosque' }} icon={{ icon, color: '#0B6E4F' }} />);
    expect(await screen.findByText(drawn.text)).toBeTruthy();
    expect(drawnIcon('generic.horizontal.icon')).toEqual(drawn);
  });
});
