import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Quiz } from './Quiz';
import { QuizCountDown } from './QuizCountDown';
import { QuizLevel } from './QuizLevel';
import { phaseOf, questionsOf, text, type QuizRecord } from './quizModel';
import type { PageHandlers } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { makeStyles, useTheme } from '../../theme';
import { formatDateTime } from '../../time';

export type QuizCardProps = {
  quiz?: QuizRecord | null;
  onQuizSave?: PageHandlers['onQuizSave'];
};

/** The quiz's clock state, checked when first drawn and every second after; a redraw happens only when it moves. */
function useQuizPhase(quiz: QuizRecord) {
  // The dates are taken out of the record so that the effect depends on them alone: a new record
  // object with the same date strings leaves the timer running.
  const { begin, end } = quiz;
  const [phase, setPhase] = useState(() => phaseOf({ begin, end }));
  useEffect(() => {
    const timer = setInterval(() => setPhase(phaseOf({ begin, end })), 1000);
    return () => clearInterval(timer);
  }, [begin, end]);
  return phase;
}

/**
 * Stands in for an absent quiz so that the hooks have a record to read; having no title, it draws
 * nothing.
 */
const NO_QUIZ: QuizRecord = {};

/** One quiz with its level and dates; while it is open its button opens the quiz screen. */
export function QuizCard({ quiz, onQuizSave }: QuizCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const item = quiz ?? NO_QUIZ;
  const phase = useQuizPhase(item);
  const [open, setOpen] = useState(false);
  const title = text(item.title);
  if (!title) return null;

  const media = item.media as MediaRecord | undefined;
  const description = text(item.description);
  const endDate = item.end == null ? '' : formatDateTime(item.end);
  return (
    <Card border={0} testID="quiz.card">
      {media?.type === 'picture' ? <Picture media={media} hideTitle noModal /> : null}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <QuizLevel level={item.level} />
        {phase === 'coming' ? <QuizCountDown begin={item.begin} /> : null}
        {phase === 'open' ? (
          <>
            {/* A quiz without questions has nothing to start. */}
            {questionsOf(item).length > 0 ? (
              <Button title="START_QUIZ" onPress={() => setOpen(true)} margin="10px 0px" testID="quiz.open" />
            ) : null}
            {endDate ? (
              <Text style={styles.ends} testID="quiz.ends">
                <TranslateSpan label="QUIZ_WILL_END" replacement={{ date: endDate }} textOnly />
              </Text>
            ) : null}
          </>
        ) : null}
        {phase === 'finished' ? (
          <Button title="QUIZ_FINISHED" disabled margin="10px 0px" testID="quiz.finished" />
        ) : null}
      </View>
      {/* The web build fetches the card, and the screen with it, in the chunk of the views the home page
          does not need at once. */}
      <Quiz item={item} open={open} onSave={onQuizSave} onClose={() => setOpen(false)} />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  body: { padding: 12 },
  title: { fontSize: 18, fontWeight: '600', color: theme.text.grayDark },
  description: { fontSize: 15, color: theme.text.grayDark, marginTop: 4 },
  ends: { fontSize: 13, color: theme.text.gray, textAlign: 'center' },
}));
