/*
 * Draws the current question of a running play and reports the choice tapped. It keeps no state
 * and runs no timer: the position, the seconds and the answers so far come in as props, and a tap
 * goes out through `onChoose`. The bar at the top combines the position with the earlier scores.
 */
import { Pressable, Text, View } from 'react-native';

import { choicesOf, questionsOf, text, type QuizAnswer, type QuizRecord } from './quizModel';
import { TranslateSpan } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';

export type QuizQuestionStepProps = {
  quiz: QuizRecord;
  index: number;
  secondsLeft: number;
  /**
   * Read by position, so the entries must be in question order; `playReducer` keeps them so by
   * appending one for each question passed.
   */
  answers: QuizAnswer[];
  /**
   * Receives the choice's `_id`, not its position or text. `answerOf` looks the choice up by that
   * id and takes undefined as no answer.
   */
  onChoose: (choice: unknown) => void;
};

/** One question against the clock: progress, seconds left, and the choices. */
export function QuizQuestionStep({ quiz, index, secondsLeft, answers, onChoose }: QuizQuestionStepProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const questions = questionsOf(quiz);
  // An index past the end gives undefined, which draws an empty heading and no choices instead of
  // throwing.
  const question = questions[index];
  // At index 2 of five, segments 0 and 1 are coloured by their scores, segment 2 is gray, and 3
  // and 4 are light gray. A wrong answer and a timed-out one both score 0 and look the same.
  const segmentColour = (position: number) => {
    if (position === index) return theme.colors.gray;
    if (position > index) return theme.colors.lightGray;
    return (answers[position]?.score ?? 0) > 0 ? theme.colors.success : theme.colors.alert;
  };
  return (
    <>
      <Text style={styles.number} testID="quiz.questionNumber">
        <TranslateSpan label="QUIZ_QUESTION" textOnly /> {index + 1}
      </Text>
      <View style={styles.progress}>
        {questions.map((entry, position) => (
          <View
            key={String(entry._id ?? position)}
            testID={`quiz.progress.${position}`}
            style={[styles.segment, { backgroundColor: segmentColour(position) }]}
          />
        ))}
      </View>
      <Text testID="quiz.seconds" style={[styles.seconds, secondsLeft < 4 && { color: theme.text.alert }]}>
        {secondsLeft}
      </Text>
      <Text accessibilityRole="header" style={styles.question}>
        {text(question?.text)}
      </Text>
      {choicesOf(question).map((choice, position) => {
        const caption = text(choice.text);
        return (
          <Pressable
            key={String(choice._id ?? position)}
            testID={`quiz.choice.${position}`}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => onChoose(choice._id)}
            style={styles.choice}
          >
            <Text style={styles.choiceText}>{caption}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const getStyles = makeStyles((theme) => ({
  number: { color: theme.text.gray, fontSize: 13, textTransform: 'uppercase', marginTop: 6 },
  progress: { flexDirection: 'row', gap: 4, marginVertical: 10 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  seconds: { fontSize: 48, fontWeight: '700', textAlign: 'center', color: theme.text.grayDark },
  question: { fontSize: 18, fontWeight: '600', color: theme.text.grayDark, marginVertical: 10 },
  choice: { borderWidth: 1, borderColor: theme.colors.lightGray, borderRadius: 6, padding: 14, marginVertical: 5 },
  choiceText: { fontSize: 16, color: theme.text.grayDark },
}));
