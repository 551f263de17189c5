/*
 * Checks which glyph a menu tile shows for an icon name. The expected character and font family
 * are read from the icon sets themselves by glyphOf, the actual ones from the rendered tile by
 * drawnIcon, and the two pairs are compared. Table cases cover the separate sets and the fallback
 * to a neutral circle; the last test goes through the demo fixture's menu.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Menu } from './Menu';
import demoApplication from '../../../backend/fixtures/application.json';
import { render } from '../../test/render';

type IconSet = { glyphMap: Record<string, number>; font: Record<string, unknown> };

/** What a set draws for a name: its glyph in its font. */
function glyphOf(set: unknown, name: string) {
  // A name missing from glyphMap makes String.fromCodePoint throw, so a mistyped expectation fails
  // at once instead of comparing an empty glyph.
  const { glyphMap, font } = set as IconSet;
  return { text: String.fromCodePoint(glyphMap[name]), fontFamily: Object.keys(font)[0] };
}

function drawnIcon(testID: string) {
  const icon = screen.getByTestId(testID);
  // Styles may be nested arrays, hence the flattening. The font is compared too, because two sets
  // can use one code point for different glyphs.
  return { text: icon.children.join(''), fontFamily: StyleSheet.flatten(icon.props.style).fontFamily };
}

const neutral = glyphOf(Feather, 'circle');

describe('menu tile icons', () => {
  // Every plain object inherits "constructor" from Object.prototype, so a lookup that doesn't
  // check for own keys would find a function there instead of falling back to the circle.
  it.each([
    {
      case: 'a Feather name, before the other sets that have it',
      icon: 'settings',
      drawn: glyphOf(Feather, 'settings'),
    },
    { case: 'an AntDesign name', icon: 'aim', drawn: glyphOf(AntDesign, 'aim') },
    { case: 'a Material Icons name', icon: 'access-time', drawn: glyphOf(MaterialIcons, 'access-time') },
    { case: 'a community icons name', icon: 'abjad-arabic', drawn: glyphOf(MaterialCommunityIcons, 'abjad-arabic') },
    { case: 'a Simple Line Icons name', icon: 'user-female', drawn: glyphOf(SimpleLineIcons, 'user-female') },
    { case: 'an Evil Icons name', icon: 'navicon', drawn: glyphOf(EvilIcons, 'navicon') },
    { case: 'a name no font has', icon: 'no-such-icon', drawn: neutral },
    { case: 'a name inherited by every object', icon: 'constructor', drawn: neutral },
    { case: 'no name', icon: undefined, drawn: neutral },
  ])('$case draws its glyph', ({ icon, drawn }) => {
    render(<Menu menu={[{ target: 'custom', title: 'Entry', icon }]} />);
    expect(drawnIcon('menu.item.0.icon')).toEqual(drawn);
  });

  it("draws each tile of the demo mosque's menu with the glyph it names", () => {
    const menu = demoApplication.menu;
    render(<Menu menu={menu} />);
    // An unknown name draws the circle without an error, so each tile must differ from it; an
    // entry that really names Feather's circle would fail here as well.
    menu.forEach((_, index) => {
      const drawn = drawnIcon(`menu.item.${index}.icon`);
      expect(drawn).not.toEqual(neutral);
      expect(drawn.text).not.toBe('');
    });
  });
});
