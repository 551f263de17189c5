/*
 * Builds the home page once from a small index page, a rendered screen and a set of server
 * answers, then checks the resulting text. The inputs carry strings that would break out of a
 * script element or an attribute if copied in raw. The checks cover where each part lands, that
 * the embedded JSON reads back unchanged and that the language is escaped.
 */
import type { FirstScreen } from '../../src/shell/firstScreen/renderFirstScreen';
import { pageWithFirstScreen } from '../firstScreen/firstScreenPage';

const INDEX =
  '<!DOCTYPE html><html lang="en"><head><title>Demo</title></head><body><div id="root"></div>' +
  '<script src="/app.js" defer></script></body></html>';
/**
 * Closes a script element, opens a new one, starts an HTML comment and ends in U+2028, a line
 * separator. It stands in the answers and in the clock, so both embedded JSON blocks are tried.
 */
const HOSTILE = '</script><script>alert(1)</script><!--\u2028';

const screen: FirstScreen = {
  head: '<style id="react-native-stylesheet">.a{}</style>',
  html: '<div class="a"><div dir="auto" data-testid="nextPrayer.name">Fajr</div></div>',
  lang: 'ar" onload="alert(1)',
  dir: 'rtl',
  clock: {
    from: 1,
    until: 2,
    countdown: {
      athan: 1,
      iqamah: 2,
      phases: { athan: HOSTILE, iqamah: 'Iqamah' },
      units: { hours: ['Hours', 'Hour'], minutes: ['Minutes', 'Minute'], seconds: ['Seconds', 'Second'] },
      spoken: { athan: ['', ' left'], iqamah: ['', ' left for iqamah'] },
    },
  },
  withContentViews: false,
};
const answers = {
  LOAD_APPLICATION: { name: HOSTILE, organization: { id: 'org' } },
  LOAD_TAVOLEN: { timetable: [] },
  LOAD_MASJID: [{ name: HOSTILE }],
  LOAD_LIVES: [],
};

describe('the home page with its first screen', () => {
  const page = pageWithFirstScreen(INDEX, screen, answers);
  // The lazy match stops at the first closing script tag. A raw one inside the data would cut the
  // JSON short and make the parse throw.
  const jsonOf = (id: string) =>
    JSON.parse(new RegExp(`<script type="application/json" id="${id}">(.*?)</script>`, 's').exec(page)![1]);

  it('lays the screen into the root, marked, its styles into the head, the app script after it all', () => {
    expect(page).toContain('<div id="root"><div data-first-screen="" class="a">');
    // The inner test id is served under another attribute name, `data-served-testid`, with its
    // value kept.
    expect(page).toContain('<div dir="auto" data-served-testid="nextPrayer.name">Fajr</div>');
    expect(page.indexOf('react-native-stylesheet')).toBeLessThan(page.indexOf('</head>'));
    expect(page.indexOf('first-screen-clock')).toBeLessThan(page.indexOf('<div id="root">'));
    // The answers must come before the app script in the document, so that they are already there
    // when it runs.
    expect(page.indexOf('first-screen-answers')).toBeLessThan(page.indexOf('/app.js'));
  });

  it('carries the answers and the clock as they were, with nothing in them that closes a script or opens markup', () => {
    expect(page).not.toContain('</script><script>alert');
    expect(page).not.toContain('<!--');
    // Escaping may change only how the JSON is written: parsed again, the hostile names must equal
    // the originals character for character.
    expect(jsonOf('first-screen-answers')).toEqual(answers);
    expect(jsonOf('first-screen-clock')).toEqual(screen.clock);
  });

  it('names the language and direction on the document, the language escaped', () => {
    // The quotes in `lang` become entities, so `onload` stays part of the attribute's value and
    // does not become an attribute of its own.
    expect(page).toContain('<html lang="ar&quot; onload=&quot;alert(1)" dir="rtl">');
  });
});
