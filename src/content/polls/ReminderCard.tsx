import { Text, View } from 'react-native';

import type { Application } from '../../frame/types';
import { arabesque } from '../../kit/arabesque';
import { Card } from '../../kit/Card';
import { Tiles } from '../../kit/Tiles';
import { textOf } from '../../shapes/read';
import { arabicFontFamily, makeStyles, useTheme } from '../../theme';

export type ReminderEntry = { language?: unknown; text?: unknown; source?: unknown };

export type ReminderCardProps = {
  /** Which kind of reminder the block shows. */
  type?: unknown;
  /** The organization's reminders, by kind. */
  reminders?: Record<string, unknown> | null;
  application?: Application | null;
};

type Style = 'arabic' | 'plain';

const languageOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.slice(0, 2).toLowerCase() : undefined;

/**
 * The styles an entry is shown in: Arabic in the Arabic style, the app's language in the plain one. In an
 * Arabic app an Arabic entry is shown once, in the Arabic style, rather than twice over.
 */
export function reminderStyles(entry: ReminderEntry, appLanguage: string | undefined): Style[] {
  const language = languageOf(entry.language);
  if (language === 'ar') return ['arabic'];
  return language === appLanguage ? ['plain'] : [];
}

/** Short religious reminders of one kind, in Arabic and in the app's language, on the kit's pattern. */
export function ReminderCard({ type, reminders, application }: ReminderCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const kind = textOf(type);
  if (!kind) return null;

  const list = reminders && Object.prototype.hasOwnProperty.call(reminders, kind) ? reminders[kind] : undefined;
  const entries = Array.isArray(list)
    ? list.filter((entry): entry is ReminderEntry => !!entry && typeof entry === 'object')
    : [];
  const language = application?.language as { code?: unknown } | undefined;
  const appLanguage = languageOf(language?.code);
  const shown = entries.flatMap((entry, index) =>
    reminderStyles(entry, appLanguage).map((style) => ({ entry, index, style })),
  );
  // A kind the mosque does not hold, or holds in no language shown here, would be an empty frame.
  if (shown.length === 0) return null;
  return (
    <Card complete border={1} testID="reminder.card">
      <View style={styles.ground}>
        <Tiles {...arabesque.pattern} tileStyle={styles.pattern} testID="reminderPattern" />
        {shown.map(({ entry, index, style }) => (
          <View key={`${index}.${style}`} testID={`reminder.${style}`} style={styles.entry}>
            <Text style={style === 'arabic' ? styles.arabicText : styles.plainText}>{textOf(entry.text)}</Text>
            {textOf(entry.source) ? (
              <Text style={[styles.source, style === 'arabic' ? styles.arabicSource : null]}>
                {textOf(entry.source)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  ground: { paddingVertical: 12, paddingHorizontal: 16, gap: 12 },
  // The tile is white on transparent: tinted faintly with the accent so it shows on the white card.
  pattern: { tintColor: theme.colors.universe, opacity: 0.06 },
  entry: { alignItems: 'center' },
  arabicText: {
    fontFamily: arabicFontFamily,
    fontSize: 28,
    lineHeight: 40,
    fontWeight: '600',
    textAlign: 'center',
    color: theme.text.grayDark,
  },
  plainText: { fontSize: 18, textAlign: 'center', color: theme.text.grayDark },
  source: { fontSize: 13, marginTop: 4, textAlign: 'center', color: theme.text.universe, opacity: 0.75 },
  arabicSource: { fontFamily: arabicFontFamily, fontSize: 16 },
}));
