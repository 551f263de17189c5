/*
 * Draws the two screens that follow a play: the score, then the list of questions with their
 * answers. Both work from the quiz record and the recorded answers alone, so a play just ended and
 * one restored from the server look alike. Totals come from `scoreOf`, while the list pairs each
 * question with its answer by id. Each screen has one button, which calls `onNext`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { choicesOf, questionsOf, scoreOf, text, type QuizAnswer, type QuizRecord } from './quizModel';
import { TranslateSpan } from '../../i18n';
import { Button } from '../../kit/Button';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

/**
 * Both steps share this shape, but `onNext` leads to different places: the result's button asks
 * for the answers, the answers' button goes back.
 */
type StepProps = { quiz: QuizRecord; answers: QuizAnswer[]; onNext: () => void };

/**
 * Shared by both steps so that they show the same count. An answer counts as correct when its
 * score is above zero.
 */
function ScoreDetails({ quiz, answers }: Omit<StepProps, 'onNext'>) {
  const styles = getStyles(useTheme());
  const { count } = scoreOf(quiz, answers);
  return (
    <Text style={styles.details} testID="quiz.scoreDetails">
      <TranslateSpan label="QUIZ_SCORE_DETAILS" replacement={{ count, total: questionsOf(quiz).length }} textOnly />
    </Text>
  );
}

/** The score, with praise above 30 % of the best possible total. */
export function QuizResultStep({ quiz, answers, onNext }: StepProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // With five questions of 30 seconds the best total is 150: a total of 90 gives a ratio of 0.6
  // and praise, while 45 gives exactly 0.3 and none, as the limit itself is excluded.
  const { total, praise } = scoreOf(quiz, answers);
  return (
    <View style={styles.centred}>
      <Text accessibilityRole="header" style={styles.heading}>
        <TranslateSpan label="QUIZ_RESULT" textOnly />
      </Text>
      <MaterialCommunityIcons name="trophy" size={64} color={theme.colors.universe} aria-hidden />
      <Text style={styles.praise} testID="quiz.praise">
        <TranslateSpan label={praise ? 'QUIZ_BRAVO' : 'QUIZ_DO_BETTER'} textOnly />
      </Text>
      <Text style={styles.details}>
        <TranslateSpan label="QUIZ_SCORE" textOnly />
      </Text>
      <Text style={styles.total} testID="quiz.total">
        {total}
      </Text>
      <ScoreDetails quiz={quiz} answers={answers} />
      <Button title="QUIZ_SEE_ANSWERS" onPress={onNext} testID="quiz.seeAnswers" />
    </View>
  );
}

/** Each question with the player's choice and, when it was not right, the right one. */
export function QuizAnswersStep({ quiz, answers, onNext }: StepProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        <TranslateSpan label="QUIZ_ANSWERS" textOnly />
      </Text>
      <ScoreDetails quiz={quiz} answers={answers} />
      {questionsOf(quiz).map((question, position) => {
        // Matched by question id rather than position, so the order of the saved answers does not
        // matter. A question without an entry is drawn as unanswered.
        const answer = answers.find((entry) => entry.question === question._id);
        const choices = choicesOf(question);
        // A timed-out answer has no `answer` field. Without this check, undefined would match a
        // choice that has no `_id` and show it as the player's.
        const chosen =
          answer?.answer === undefined ? undefined : choices.find((choice) => choice._id === answer.answer);
        // Only a strict `true` marks the right choice, as in `answerOf`; if several are marked,
        // the first is shown.
        const right = choices.find((choice) => choice.correct === true);
        // The verdict comes from the recorded score, not from the choice. A correct tap scores
        // above zero because the reducer moves on before the timer can stand at 0.
        const scored = (answer?.score ?? 0) > 0;
        // A wrong tap gives two lines: a cross with the chosen text, then a check with the right
        // one. A time-out puts the no-answer label beside the cross, and a scored question needs
        // only its first line.
        return (
          <View key={String(question._id ?? position)} style={styles.answer} testID={`quiz.answer.${position}`}>
            <Text style={styles.question}>{text(question.text)}</Text>
            <View style={styles.line}>
              <MaterialCommunityIcons
                name={scored ? 'check' : 'close'}
                size={18}
                color={scored ? theme.colors.success : theme.colors.alert}
                accessibilityRole="image"
                accessibilityLabel={labelText(scored ? 'QUIZ_RIGHT_ANSWER' : 'QUIZ_WRONG_ANSWER')}
              />
              <Text style={styles.choice}>
                {chosen ? text(chosen.text) : <TranslateSpan label="QUIZ_NO_ANSWER" textOnly />}
              </Text>
            </View>
            {scored || !right ? null : (
              <View style={styles.line}>
                <MaterialCommunityIcons
                  name="check"
                  size={18}
                  color={theme.colors.success}
                  accessibilityRole="image"
                  accessibilityLabel={labelText('QUIZ_RIGHT_ANSWER')}
                />
                <Text style={styles.choice}>{text(right.text)}</Text>
              </View>
            )}
          </View>
        );
      })}
      <Button title="QUIZ_GO_BACK" onPress={onNext} testID="quiz.goBack" />
    </>
  );
}

const getStyles = makeStyles((theme) => ({
  centred: { alignItems: 'stretch' },
  heading: { fontSize: 18, fontWeight: '600', color: theme.text.grayDark, textAlign: 'center', marginVertical: 8 },
  praise: { fontSize: 22, fontWeight: '700', color: theme.text.universe, textAlign: 'center', marginVertical: 8 },
  total: { fontSize: 40, fontWeight: '700', color: theme.text.grayDark, textAlign: 'center' },
  details: { fontSize: 14, color: theme.text.gray, textAlign: 'center', marginVertical: 4 },
  answer: { borderBottomWidth: 1, borderBottomColor: theme.colors.lightGray, paddingVertical: 8 },
  question: { fontSize: 16, fontWeight: '600', color: theme.text.grayDark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  choice: { fontSize: 15, color: theme.text.grayDark },
}));
