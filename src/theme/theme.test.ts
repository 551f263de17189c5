import { buildTheme, defaultTheme, makeStyles } from './theme';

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
    expect(theme).toEqual({ colors: { ...defaults, gold: '#D4AF37' } });
  });

  it('keeps the default for a colour that is not a text', () => {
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
    expect(buildTheme({ colors: { universe: '#0A7E3C' } })).not.toBe(buildTheme(serverTheme));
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
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
