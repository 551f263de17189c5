/*
 * Draws a wrapping row of chips from a list of values and reports the value of the chip pressed.
 * It holds no choice itself: the filled chip follows `chosen`, so a press shows only once the
 * caller passes the new value back.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../theme';

/**
 * Values must differ within one list, since each serves as the React key and as the end of the
 * chip's test id.
 */
export type Choice = { value: string; text: string };

export type ChoiceChipsProps = {
  choices: readonly Choice[];
  chosen: string;
  onChoose: (value: string) => void;
  /** Each chip's test id is this, a dot and its value. */
  testID: string;
};

/** One setting's values side by side, the chosen one filled: a radio group. */
export function ChoiceChips({ choices, chosen, onChoose, testID }: ChoiceChipsProps) {
  const styles = getStyles(useTheme());
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map(({ value, text }) => {
        // A `chosen` that matches no value leaves every chip unfilled and unchecked.
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={isChosen}
            testID={`${testID}.${value}`}
            onPress={() => onChoose(value)}
            style={[styles.choice, isChosen && styles.chosen]}
          >
            <Text style={[styles.choiceText, isChosen && styles.chosenText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  choices: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  choice: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.universe,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 6,
  },
  chosen: { backgroundColor: theme.colors.universe },
  choiceText: { color: theme.text.universe, fontSize: 13 },
  chosenText: { color: theme.onColor.universe },
}));
