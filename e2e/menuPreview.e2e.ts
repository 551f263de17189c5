/*
 * Compares what the browser draws for the menu tiles with what the icon fonts' glyph maps say it
 * should draw. The expected family and character are worked out in Node from the fixture's icon
 * names, and the drawn ones are read from the computed style and text of each tile. A second pass
 * makes sure the fonts behind those families have loaded, since text and family name alone would
 * match without them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import simpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import { byTestId, startApp, type App } from './harness';
import demoApplication from '../backend/fixtures/application.json';

// The icon fonts by the family name they are drawn in, in the order the menu searches them.
const FONTS: [family: string, glyphs: Record<string, number>][] = [
  ['feather', feather],
  ['anticon', antDesign],
  ['material', materialIcons],
  ['material-community', materialCommunityIcons],
  ['simple-line-icons', simpleLineIcons],
  ['evilicons', evilIcons],
];

/** The glyph the first font that has the name draws for it. */
function glyphNamed(name: string) {
  // The own-property test keeps a name such as "constructor" from matching through the prototype.
  // A name present in several maps resolves to the earliest entry of FONTS, and one present in
  // none gives undefined.
  const font = FONTS.find(([, glyphs]) => Object.prototype.hasOwnProperty.call(glyphs, name));
  return font && { family: font[0], text: String.fromCodePoint(font[1][name]) };
}

describe('the menu preview of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it("draws every tile of the demo mosque's menu with the glyph its icon names, in that icon font", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(`${app.url}/preview/menu`);
    const menu = demoApplication.menu;
    // Waiting for the last tile's icon means the menu is drawn to its end before the loop reads
    // it.
    await byTestId(page, `menu.item.${menu.length - 1}.icon`).waitFor();

    for (const [index, entry] of menu.entries()) {
      const expected = glyphNamed(entry.icon);
      assert.ok(expected, `some icon font has "${entry.icon}"`);
      const icon = byTestId(page, `menu.item.${index}.icon`);
      const drawn = await icon.evaluate((element) => ({
        family: getComputedStyle(element).fontFamily.replace(/"/g, ''),
        text: element.textContent,
      }));
      assert.deepEqual(drawn, expected, `tile ${index} ("${entry.title}", icon "${entry.icon}")`);
    }
    // The glyphs are those of fonts the page has loaded, not boxes of a font that never came.
    const families = [...new Set(menu.map((entry) => glyphNamed(entry.icon)?.family))];
    // The family names go in as an argument because the function runs in the browser and cannot
    // see Node's variables.
    await page.waitForFunction(
      (names) => names.every((name) => document.fonts.check(`32px "${name}"`, '\ue000')),
      families,
    );
    // `check` can also answer true for a family that no face declares, so a loaded face is looked
    // for by name as well.
    for (const family of families) {
      const loaded = await page.evaluate(
        (name) =>
          [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
        family,
      );
      assert.ok(loaded, `the ${family} font is loaded`);
    }
  });
});
