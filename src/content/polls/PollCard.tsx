/*
 * Draws a poll as a card whose rows take one of two forms: buttons while no vote in the record
 * carries this device's uuid, bars with counts once one does. Both the switch and the numbers are
 * worked out from the record on every render by pollResults, so the card itself holds no vote. A
 * tap only calls onVote, and the rows change when a record holding the vote comes back through the
 * props.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pollResults, type ChoiceResult, type PollRecord } from './pollResults';
import type { PageHandlers } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { Picture } from '../../kit/media/Picture';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

export type PollCardProps = {
  poll?: PollRecord | null;
  /** The device identifier that votes are told apart by. */
  uuid?: string | null;
  /**
   * Optional: without it a tap still marks the card as tapped but sends nothing.
   */
  onVote?: PageHandlers['onVote'];
};

/** A question the device answers once; after its vote it sees every choice's share. */
export function PollCard({ poll, uuid, onVote }: PollCardProps) {
  const styles = getStyles(useTheme());
  // A failure is told only for a tap made here: the record may carry one from an earlier launch.
  const [tapped, setTapped] = useState(false);
  const title = textOf(poll?.title);
  // Comes after the hooks, because React needs the same hooks in the same order on every render,
  // also when the poll arrives later.
  if (!poll || !title) return null;

  // One vote with this uuid makes voted true for the whole poll, so every row turns into a result
  // at once, not just the chosen one.
  const { voted, results } = pollResults(poll, uuid);
  const hasMedia = !!poll.media;
  return (
    <Card border={hasMedia ? 0 : 2} testID="poll.card">
      {hasMedia ? <Picture media={poll.media} hideTitle noModal /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {results.map((result, index) =>
          voted ? (
            <ResultRow key={result.choice._id ?? index} result={result} index={index} />
          ) : (
            <Pressable
              key={result.choice._id ?? index}
              testID={`poll.choice.${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(result.choice.text)}
              // Each tap sends a vote: the back end keeps one per device and its answer decides what shows.
              onPress={() => {
                // Never reset while the card is mounted. It does not show the alert by itself:
                // that also needs voteFailed on the record and no vote of this device in it.
                setTapped(true);
                // Sends the choice's own value, not its _id or index, because pollResults matches
                // votes to choices by that value.
                onVote?.({ poll, choice: result.choice.choice });
              }}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{textOf(result.choice.text)}</Text>
            </Pressable>
          ),
        )}
        {tapped && !voted && poll.voteFailed === true ? (
          <Text accessibilityRole="alert" testID="poll.failed" style={styles.failed}>
            <TranslateSpan label="POLL_VOTE_FAILED" textOnly />
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The bar is drawn first and placed absolutely, so the label and count lie over it and take no
 * room from it. Its width is a share of the row: a percent of 75 fills three quarters.
 */
function ResultRow({ result, index }: { result: ChoiceResult; index: number }) {
  const styles = getStyles(useTheme());
  // Set per choice, unlike voted: just the rows that hold a vote of this device take the accent
  // colour.
  const tone = result.mine ? styles.mine : styles.other;
  return (
    <View testID={`poll.result.${index}`} style={styles.result}>
      <View
        testID={`poll.bar.${index}`}
        style={[styles.bar, result.mine ? styles.mineBar : styles.otherBar, { width: `${result.percent}%` }]}
      />
      <Text style={[styles.resultText, tone]}>{textOf(result.choice.text)}</Text>
      <Text testID={`poll.count.${index}`} style={[styles.count, tone]}>
        {result.count}
      </Text>
    </View>
  );
}

/**
 * The zero top and bottom stretch the bar over the row's full height, padding included, and
 * overflow on the row clips it to the rounded corners. A long label shrinks and wraps, so the
 * count stays in view.
 */
const getStyles = makeStyles((theme) => ({
  body: { padding: 12, gap: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: theme.text.grayDark, marginBottom: 4 },
  choice: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.colors.universe,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  choiceText: { color: theme.text.universe, fontSize: 15, textAlign: 'center' },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
  // From the label's side: the left on a left-to-right page, the right on a right-to-left one.
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, opacity: 0.1 },
  mineBar: { backgroundColor: theme.colors.universe },
  otherBar: { backgroundColor: theme.colors.gray },
  resultText: { fontSize: 15, flexShrink: 1 },
  count: { fontSize: 15, fontWeight: '600', marginStart: 12 },
  mine: { color: theme.text.universe },
  other: { color: theme.text.gray },
  failed: { color: theme.text.alert, fontSize: 13, textAlign: 'center' },
}));
