import { useState } from 'react';
import { Text, View } from 'react-native';

import { EmailField } from './EmailField';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs, PageHandlers } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { TextField } from '../../kit/TextField';
import { makeStyles, useTheme } from '../../theme';

export type QuestionPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
> &
  Partial<Pick<PageHandlers, 'onQuestionSend'>> & {
    /** The latest question send: running, done, or failed with a message. */
    questionRequest?: { loading: boolean | null; error: string | false | null } | null;
  };

/**
 * A question to the mosque: name, e-mail address and the question. After the press the button stays busy;
 * the page screen closes the page once the question is sent. A failed send is told here, with the texts kept
 * and the button usable again.
 */
export function QuestionPage({
  page,
  application,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  onQuestionSend,
  questionRequest,
}: QuestionPageProps) {
  const styles = getStyles(useTheme());
  // Each field keeps its last text that passed the checks.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  // Sent from this page: the record may hold the outcome of a send of an earlier visit.
  const [sent, setSent] = useState(false);
  const failed = sent && typeof questionRequest?.error === 'string';
  const send = () => {
    setSent(true);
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
              loading={sent && !failed}
              onPress={send}
              margin="10px 0px"
              testID="question.send"
            />
            {failed ? (
              <Text accessibilityRole="alert" testID="question.failed" style={styles.failed}>
                <TranslateSpan label="QUESTION_SEND_FAILED" textOnly />
              </Text>
            ) : null}
          </View>
        </Card>
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  form: { padding: 12 },
  failed: { color: theme.text.alert, fontSize: 14, textAlign: 'center' },
}));
