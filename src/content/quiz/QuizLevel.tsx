import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';

const STARS = [1, 2, 3, 4];

/** "Level", four stars lit up to the quiz's level (the first always), and the level's name. */
export function QuizLevel({ level }: { level: unknown }) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const known = typeof level === 'number' && STARS.includes(level);
  return (
    <View style={styles.row} testID="quiz.level">
      <Text style={styles.caption}>
        <TranslateSpan label="QUIZ_LEVEL" textOnly />
      </Text>
      {STARS.map((star) => {
        const lit = star === 1 || (known && star <= (level as number));
        return (
          <MaterialCommunityIcons
            key={star}
            testID={lit ? 'quiz.star.lit' : 'quiz.star'}
            name="star"
            size={16}
            color={lit ? theme.colors.universe : theme.colors.gray}
          />
        );
      })}
      {known ? (
        <Text style={styles.caption}>
          <TranslateSpan label={`QUIZ_LEVEL_${level}`} textOnly />
        </Text>
      ) : null}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  // The level's name goes to a line of its own when a large text size leaves no room beside the stars.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginVertical: 6 },
  caption: { color: theme.text.grayDark, fontSize: 14, marginHorizontal: 4 },
}));
