import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { TranslateSpan } from '../i18n';
import { makeStyles, useTheme } from '../theme';
import { openShareSheet } from './shareSheet';

/** How long the word that the link was copied stays. */
export const COPIED_NOTICE_MS = 3000;

/** Shares a text; where it was copied instead, `copied` holds for a few seconds. */
export function useShare() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  const share = useCallback(async (message: string) => {
    const outcome = await openShareSheet(message);
    if (outcome !== 'copied' || !mounted.current) return;
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  }, []);
  return { share, copied };
}

/** The short word that the link is ready to paste; said by the reader as it appears. */
export function CopiedNotice({ shown, onColour = false }: { shown: boolean; onColour?: boolean }) {
  const styles = getStyles(useTheme());
  if (!shown) return null;
  return (
    <Text testID="share.copied" accessibilityRole="alert" style={[styles.notice, onColour && styles.onColour]}>
      <TranslateSpan label="LINK_COPIED" textOnly />
    </Text>
  );
}

const getStyles = makeStyles((theme) => ({
  notice: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: theme.text.universe, marginBottom: 10 },
  onColour: { color: theme.onColor.universe, marginBottom: 0, marginTop: 8 },
}));
