/*
 * Renders the reminder card and checks which entries appear, and in which of the two styles, as
 * the app's language and the kind asked for change. The test IDs reminder.arabic and
 * reminder.plain name the style used, so several cases compare the list of IDs in drawing order.
 * The last cases give input that leaves no entry to show, where the whole output has to be null.
 */
import { ReminderCard } from './ReminderCard';
import { render, screen } from '../../test/render';
import { tilesOf } from '../../test/tilesOf';
import { arabicFontFamily } from '../../theme';

/**
 * The Arabic entry is shown whatever the app's language. The English and French ones need an app
 * of that language, and the entry without a language matches only an app that has none either.
 */
const reminders = {
  hadith: [
    { language: 'ar', text: 'إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ', source: 'صحيح البخاري' },
    { language: 'en', text: 'Actions are judged by their intentions.', source: 'Sahih al-Bukhari 1' },
    { language: 'fr', text: 'Les actes ne valent que par leurs intentions.', source: 'Sahih al-Bukhari 1' },
    { text: 'An entry in no language' },
  ],
  dua: [{ language: 'en-GB', text: 'Our Lord, give us good in this world.' }],
};

describe('ReminderCard', () => {
  it('shows Arabic entries in the Arabic style and the app’s language in the plain one; others not at all', () => {
    // Languages are compared by their first two letters, so the app's en-GB matches the entry's
    // en. The French entry gives fr and the last one undefined, and neither equals en.
    render(<ReminderCard type="hadith" reminders={reminders} application={{ language: { code: 'en-GB' } }} />);
    // The dot in the pattern leaves out reminderPattern, the ID of the tiles. The card comes first
    // as the outer element, then the entries in list order.
    expect(screen.getAllByTestId(/^reminder\./).map((entry) => entry.props.testID)).toEqual([
      'reminder.card',
      'reminder.arabic',
      'reminder.plain',
    ]);
    expect(screen.getByText('إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ')).toHaveStyle({
      fontFamily: arabicFontFamily,
      fontSize: 28,
      lineHeight: 40,
    });
    // Two styles meet here: the opacity comes from the source style shared by both kinds of entry,
    // the font from the Arabic one laid over it.
    expect(screen.getByText('صحيح البخاري')).toHaveStyle({ fontFamily: arabicFontFamily, opacity: 0.75 });
    expect(screen.getByText('Actions are judged by their intentions.')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Actions are judged by their intentions.')).not.toHaveStyle({
      fontFamily: arabicFontFamily,
    });
    expect(screen.queryByText('Les actes ne valent que par leurs intentions.')).toBeNull();
    expect(screen.queryByText('An entry in no language')).toBeNull();
  });

  it('lays its pattern in 120-unit tiles tinted in the accent, where a phone would draw the file at its own size', () => {
    render(<ReminderCard type="hadith" reminders={reminders} application={{ language: { code: 'en-GB' } }} />);
    const tiles = tilesOf('reminderPattern', 340, 250);
    // 340 / 120 is 2.83 and 250 / 120 is 2.08. Both round up to 3, so the last column and row
    // reach past the edge rather than leave a gap.
    expect(tiles).toHaveLength(3 * 3);
    expect(tiles[0]).toMatchObject({ width: 120, height: 120, opacity: 0.06, resizeMode: 'stretch' });
    expect(typeof tiles[0].tintColor).toBe('string');
  });

  it.each([
    [
      'a French app shows the French entry plainly',
      'fr-FR',
      ['arabic', 'plain'],
      'Les actes ne valent que par leurs intentions.',
    ],
    [
      'an app without a language shows plainly only the entry without one',
      undefined,
      ['arabic', 'plain'],
      'An entry in no language',
    ],
  ])('%s', (_, code, styles, plainText) => {
    // With no code the app's language is undefined, which equals the undefined language of the
    // last entry. The English and French entries then match nothing.
    render(
      <ReminderCard type="hadith" reminders={reminders} application={{ language: code ? { code } : undefined }} />,
    );
    expect(
      screen.getAllByTestId(/^reminder\.(arabic|plain)$/).map((entry) => entry.props.testID.split('.')[1]),
    ).toEqual(styles);
    // Not exact, because the view also holds the entry's source: the French text is followed by
    // Sahih al-Bukhari 1.
    expect(screen.getByTestId('reminder.plain')).toHaveTextContent(plainText, { exact: false });
  });

  it('shows an Arabic entry once, in the Arabic style, in an Arabic app', () => {
    render(<ReminderCard type="hadith" reminders={reminders} application={{ language: { code: 'ar' } }} />);
    // This entry meets both conditions, Arabic and the app's language. reminderStyles tests for ar
    // first and returns one style, so it is not drawn a second time as plain.
    expect(screen.getAllByTestId(/^reminder\.(arabic|plain)$/).map((entry) => entry.props.testID)).toEqual([
      'reminder.arabic',
    ]);
    expect(screen.getAllByText('إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ')).toHaveLength(1);
  });

  it('shows plainly an entry whose language carries a region, in an "en" app', () => {
    render(<ReminderCard type="dua" reminders={reminders} application={{ language: { code: 'en' } }} />);
    // Exact works here because the dua entry has no source to follow its text.
    expect(screen.getByTestId('reminder.plain')).toHaveTextContent('Our Lord, give us good in this world.', {
      exact: true,
    });
  });

  it('is framed on all four sides by a thin accent line', () => {
    render(<ReminderCard type="hadith" reminders={reminders} application={{ language: { code: 'en' } }} />);
    expect(screen.getByTestId('reminder.card')).toHaveStyle({ borderWidth: 1 });
  });

  it('draws nothing without a kind', () => {
    render(<ReminderCard reminders={reminders} application={{ language: { code: 'en' } }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a kind the organization lacks', 'adhkar', reminders],
    ['no reminders at all', 'hadith', undefined],
    ['a kind that is not a list', 'hadith', { hadith: 'Actions are judged by their intentions.' }],
    ['a kind with no entries', 'hadith', { hadith: [] }],
    ['a kind held only in languages not shown', 'hadith', { hadith: [{ language: 'fr', text: 'Les actes…' }] }],
  ])('draws nothing, not even its frame, for %s', (_, type, record) => {
    // Each row reaches an empty list in its own way: a missing key, no record, a string that is
    // not an array, an empty array, or fr against en. A card drawn around nothing would make
    // toJSON return its frame instead of null.
    render(<ReminderCard type={type} reminders={record} application={{ language: { code: 'en' } }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
