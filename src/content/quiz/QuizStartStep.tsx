import { useEffect, useState } from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { EmailField } from './EmailField';
import { QuizLevel } from './QuizLevel';
import { text, type QuizRecord } from './quizModel';
import { Button } from '../../kit/Button';
import { TextField } from '../../kit/TextField';
import { makeStyles, useTheme } from '../../theme';

/** While Android's keyboard is up the description and level make way for the fields. */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export type QuizStartStepProps = { quiz: QuizRecord; onStart: (name: string, email: string) => void };

/** The player's name and e-mail address, then the start. */
export function QuizStartStep({ quiz, onStart }: QuizStartStepProps) {
  const styles = getStyles(useTheme());
  const keyboardShown = useAndroidKeyboardShown();
  // Only texts that passed their checks are kept: the start stays inactive until both have one.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const description = text(quiz.description);
  return (
    <>
      {keyboardShown ? null : (
        <>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <QuizLevel level={quiz.level} />
        </>
      )}
      <TextField label="NAME" required onChange={setName} testID="quiz.name" />
      <EmailField onChange={setEmail} testID="quiz.email" />
      <Button
        title="START_QUIZ"
        disabled={!name || !email}
        onPress={() => onStart(name, email)}
        margin="10px 0px"
        testID="quiz.start"
      />
    </>
  );
}

const getStyles = makeStyles((theme) => ({
  description: { color: theme.text.grayDark, fontSize: 15, marginVertical: 6 },
}));
