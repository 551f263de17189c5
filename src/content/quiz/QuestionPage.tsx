/*
 * Shows a form for a name, an e-mail address and a question under the page's header, and hands the
 * three texts to onQuestionSend. Each field reports its text to its own state, and the button
 * stays disabled while one of the three is empty. Pressing it sets the busy state, which the
 * button shows as loading.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { EmailField } from './EmailField';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs, PageHandlers } from '../../frame/types';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { TextField } from '../../kit/TextField';
import { makeStyles, useTheme } from '../../theme';

/**
 * The send handler is the only optional handler here; the other inputs keep the optionality they
 * have in CommonPageInputs.
 */
export type QuestionPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
> &
  Partial<Pick<PageHandlers, 'onQuestionSend'>>;

/**
 * A question to the mosque: name, e-mail address and the question. After the press the button stays busy;
 * the page screen closes the page once the question is sent, and a failed send leaves it busy.
 */
export function QuestionPage({
  page,
  application,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  onQuestionSend,
}: QuestionPageProps) {
  const styles = getStyles(useTheme());
  // Each field keeps its last text that passed the checks.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  // Nothing in this component sets this back to false, so only a new mount of the page gives a
  // button that can be pressed again.
  const [busy, setBusy] = useState(false);
  // The texts come from state and not from what the fields display. If a name is accepted as
  // "Yusuf" and then cleared, the field shows its error while "Yusuf" is still sent.
  const send = () => {
    setBusy(true);
    onQuestionSend?.(name, email, question);
  };
  return (
    <View style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <Card border={0} asModal>
          <View style={styles.form}>
            <TextField label="NAME" required onChange={setName} testID="question.name" />
            <EmailField onChange={setEmail} testID="question.email" />
            <TextField
              label="QUESTION"
              required
              multiline
              height={90}
              fieldProps={{ numberOfLines: 3, textAlignVertical: 'top' }}
              onChange={setQuestion}
              testID="question.text"
            />
            <Button
              title="QUESTION_SEND"
              disabled={!name || !email || !question}
              loading={busy}
              onPress={send}
              margin="10px 0px"
              testID="question.send"
            />
          </View>
        </Card>
      </ScrollRefresher>
    </View>
  );
}

/**
 * The page fills the screen, so the scrolling part has the remaining height below the header.
 */
const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  form: { padding: 12 },
}));
