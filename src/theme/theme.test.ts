/*
 * Exercises how a server's colours become a theme, how readable text colours are derived from it,
 * and how styles are cached for it. The themes come from buildTheme, and contrastRatio measures
 * their derived colours against AA_TEXT. Several cases compare by object identity, since both the
 * theme cache and the style cache are keyed by object.
 */
import { AA_TEXT, contrastRatio } from './contrast';
import { buildTheme, defaultTheme, makeStyles } from './theme';

/**
 * Written out rather than read from defaultTheme, so an accidental change to a default fails here.
 * The comparison is by exact string, letter case included.
 */
const defaults = {
  universe: '#C80000',
  black: '#000000',
  white: '#FFFFFF',
  lighterGray: '#F6F6F6',
  lightGray: '#EEEEEE',
  gray: '#999999',
  grayDark: '#4A4A4A',
  background: '#F0F3F7',
  backgroundDark: '#CDD0D4',
  youtube: '#e53935',
  alert: '#ef5350',
  success: '#1ab394',
};

describe('buildTheme', () => {
  it.each([
    ['no theme', undefined],
    ['null', null],
    ['an empty record', {}],
    ['colors of null', { colors: null }],
    ['colors as a list', { colors: ['#123456'] }],
  ])('keeps every default colour for %s', (_, serverTheme) => {
    expect(buildTheme(serverTheme).colors).toEqual(defaults);
  });

  it('lays a server accent over the defaults and keeps the eleven other roles', () => {
    expect(buildTheme({ colors: { universe: '#0A7E3C' } }).colors).toEqual({ ...defaults, universe: '#0A7E3C' });
  });

  it('adds a role the defaults lack, and ignores fields other than colors', () => {
    const theme = buildTheme({ colors: { gold: '#D4AF37' }, fonts: { body: 'x' } });
    expect(theme.colors).toEqual({ ...defaults, gold: '#D4AF37' });
    // The order counts in this comparison, so moving a field within the theme object fails it.
    expect(Object.keys(theme)).toEqual(['colors', 'text', 'onColor']);
  });

  it('keeps the default for a colour that is not a text', () => {
    // The empty string passes the type check but is skipped as well, so gray stays #999999 and
    // only success is replaced.
    const theme = buildTheme({ colors: { universe: null, alert: 42, gray: '', success: '#00FF00' } });
    expect(theme.colors).toEqual({ ...defaults, success: '#00FF00' });
  });

  it('never changes the defaults', () => {
    buildTheme({ colors: { universe: '#111111', background: '#222222' } });
    expect(defaultTheme.colors).toEqual(defaults);
    expect(buildTheme().colors.universe).toBe('#C80000');
  });

  it('gives the same theme for the same server theme, so styles made per theme are reused', () => {
    const serverTheme = { colors: { universe: '#0A7E3C' } };
    expect(buildTheme(serverTheme)).toBe(buildTheme(serverTheme));
    // The cache goes by the object and not its contents: an equal literal written anew gets a
    // theme of its own.
    expect(buildTheme({ colors: { universe: '#0A7E3C' } })).not.toBe(buildTheme(serverTheme));
  });
});

describe('text colours of a theme', () => {
  // The background given here is also one of the three grounds the text colours are fitted to, so
  // it affects every text role, not just its own.
  const demo = buildTheme({ colors: { universe: '#0B6E4F', background: '#F2F5F3', gold: '#C9A227' } });
  const paleAccent = buildTheme({ colors: { universe: '#F4C542' } });

  it.each([
    { name: 'default', theme: defaultTheme },
    { name: 'demo', theme: demo },
    { name: 'pale accent', theme: paleAccent },
  ])('read on the $name theme’s light grounds, and on every role as a ground', ({ theme }) => {
    const textRoles = ['universe', 'black', 'gray', 'grayDark', 'backgroundDark', 'youtube', 'alert', 'success'];
    for (const role of textRoles) {
      for (const ground of [theme.colors.white, theme.colors.lighterGray, theme.colors.background]) {
        expect(contrastRatio(theme.text[role], ground)).toBeGreaterThanOrEqual(AA_TEXT);
      }
      expect(contrastRatio(theme.onColor[role], theme.colors[role])).toBeGreaterThanOrEqual(AA_TEXT);
    }
  });

  it('keep the mosque’s accent as it is and only change its text forms', () => {
    expect(paleAccent.colors.universe).toBe('#F4C542');
    expect(paleAccent.text.universe).not.toBe('#F4C542');
    // The search for a text colour starts from white, which does not read on this pale yellow, so
    // another colour must come back.
    expect(paleAccent.onColor.universe).not.toBe('#FFFFFF');
    expect(demo.text.universe).toBe('#0B6E4F');
    expect(demo.onColor.universe).toBe('#FFFFFF');
    expect(demo.text.gold).not.toBe('#C9A227');
  });

  it('darken the default grey labels for text only', () => {
    expect(defaultTheme.colors.gray).toBe('#999999');
    expect(defaultTheme.text.gray).not.toBe('#999999');
    expect(defaultTheme.text.grayDark).toBe('#4A4A4A');
  });
});

describe('makeStyles', () => {
  it('makes the styles once per theme', () => {
    const factory = jest.fn((theme: typeof defaultTheme) => ({ band: { backgroundColor: theme.colors.universe } }));
    const getStyles = makeStyles(factory);
    const green = buildTheme({ colors: { universe: '#0A7E3C' } });

    expect(getStyles(defaultTheme)).toBe(getStyles(defaultTheme));
    expect(getStyles(green).band.backgroundColor).toBe('#0A7E3C');
    expect(getStyles(defaultTheme).band.backgroundColor).toBe('#C80000');
    // Four calls with two themes: the first call for each runs the factory, and the two repeats
    // for the default theme come from the cache.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
