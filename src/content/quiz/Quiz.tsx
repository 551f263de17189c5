/*
 * Draws one quiz in a slide-up modal and leads the player from the start form through the
 * questions to the result, which can be swapped with the list of answers. One reducer built for
 * the quiz holds the play; the step views report taps through callbacks that are dispatched here
 * as actions. Two effects run beside it: one ticks the clock while a question is shown, the other
 * hands a play marked `toSave` to `onSave`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useReducer } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { text, type QuizAnswer, type QuizRecord } from './quizModel';
import { initialPlay, playReducer } from './quizPlay';
import { QuizQuestionStep } from './QuizQuestionStep';
import { QuizAnswersStep, QuizResultStep } from './QuizResultSteps';
import { QuizStartStep } from './QuizStartStep';
import { IconButton } from '../../kit/IconButton';
import { OverlayColumn } from '../../kit/OverlayColumn';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type QuizProps = {
  item?: QuizRecord | null;
  open?: boolean;
  onSave?: (quiz: QuizRecord, name: string, email: string, answers: QuizAnswer[]) => void;
  onClose?: () => void;
};

/**
 * One shared object, so a missing item keeps its identity between renders; a fresh `{}` each time
 * would rebuild the reducer and rerun the save effect.
 */
const NO_QUIZ: QuizRecord = {};

/**
 * The quiz screen. Its play lives as long as the view: closing only hides it, and the question timer keeps
 * running meanwhile, so a question left open runs out.
 */
export function Quiz({ item, open = false, onSave, onClose }: QuizProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  const quiz = item ?? NO_QUIZ;
  const reducer = useMemo(() => playReducer(quiz), [quiz]);
  // `initialPlay` runs on the first render only: a different item later brings a new reducer but
  // keeps the play already under way.
  const [play, dispatch] = useReducer(reducer, quiz, initialPlay);
  const { step } = play;

  // Depends on the step alone, so ticks leave the interval running, while going from question 0 to
  // 1 replaces it and the next tick comes a full second later.
  useEffect(() => {
    if (typeof step !== 'number') return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [step]);

  // A new `onSave` function or quiz object also reruns this effect; the `toSave` check ends those
  // runs without a save.
  useEffect(() => {
    if (!play.toSave) return;
    dispatch({ type: 'saved' });
    onSave?.(quiz, play.name, play.email, play.answers);
  }, [play.toSave, play.name, play.email, play.answers, quiz, onSave]);

  // The early return must stay below the hooks, which React needs in the same order on every
  // render.
  const title = text(quiz.title);
  if (!title) return null;

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, so React would remount the step and lose the name and e-mail being typed.
  const body = () => {
    if (step === 'start')
      return <QuizStartStep quiz={quiz} onStart={(name, email) => dispatch({ type: 'start', name, email })} />;
    if (step === 'result')
      return (
        <QuizResultStep quiz={quiz} answers={play.answers} onNext={() => dispatch({ type: 'show', step: 'answers' })} />
      );
    if (step === 'answers')
      return (
        <QuizAnswersStep quiz={quiz} answers={play.answers} onNext={() => dispatch({ type: 'show', step: 'result' })} />
      );
    // Here the step is the question's index. There is no key, so the next question updates the
    // same mounted view, and state kept inside it would carry over.
    return (
      <QuizQuestionStep
        quiz={quiz}
        index={step}
        secondsLeft={play.secondsLeft}
        answers={play.answers}
        onChoose={(choice) => dispatch({ type: 'choose', question: step, choice })}
      />
    );
  };

  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.dim}>
        <OverlayColumn>
          <View style={styles.sheet} testID="quiz.screen" accessibilityViewIsModal>
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              <IconButton
                testID="quiz.close"
                icon={<MaterialIcons name="close" size={26} color={theme.colors.grayDark} />}
                label={labelText('QUIZ_CLOSE')}
                onPress={onClose}
                hitSlop={8}
              />
            </View>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {body()}
            </ScrollView>
          </View>
        </OverlayColumn>
      </View>
    </Modal>
  );
}

const getStyles = makeStyles((theme) => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: theme.text.grayDark },
  content: { padding: 14, paddingBottom: 40 },
}));
