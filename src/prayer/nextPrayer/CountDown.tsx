import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { countFormOfText, UNIT_LABELS } from '../../i18n/durationWords';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { getTimeLeft, type Instant, type TimeLeft } from '../../time';

type Phase = 'athan' | 'iqamah';
type Shown = { phase: Phase; left: TimeLeft };
type UnitKey = keyof TimeLeft;

const UNITS = (['hours', 'minutes', 'seconds'] as const).map((key) => ({ key, forms: UNIT_LABELS[key] }));

const BLANK: TimeLeft = { hours: '', minutes: '', seconds: '' };

function timeLeft(athan: Instant, iqamah: Instant): Shown {
  const untilAthan = getTimeLeft(athan);
  if (untilAthan) return { phase: 'athan', left: untilAthan };
  return { phase: 'iqamah', left: getTimeLeft(iqamah) || BLANK };
}

/** The time left as a value that texts subscribe to one field at a time. */
function createTicker(first: Shown) {
  let shown = first;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next: Shown) {
      shown = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type Ticker = ReturnType<typeof createTicker>;

/** Redraws only when the part of the time left it reads changes. */
function useTicker<T>(ticker: Ticker, read: (shown: Shown) => T): T {
  const snapshot = () => read(ticker.get());
  // The web build's back end draws the first screen with the same views: the time left of that moment.
  return useSyncExternalStore(ticker.subscribe, snapshot, snapshot);
}

type TextStyles = ReturnType<typeof getStyles>;

const PhaseTitle = memo(function PhaseTitle({ ticker, styles }: { ticker: Ticker; styles: TextStyles }) {
  const label = useLabel();
  const phase = useTicker(ticker, (shown) => shown.phase);
  return (
    <Text style={styles.title} testID="nextPrayer.countdown.phase">
      {label(`COUNTDOWN_${phase.toUpperCase()}`)}
    </Text>
  );
});

const UnitValue = memo(function UnitValue({
  ticker,
  unit,
  styles,
}: {
  ticker: Ticker;
  unit: UnitKey;
  styles: TextStyles;
}) {
  const value = useTicker(ticker, (shown) => shown.left[unit]);
  return (
    <Text style={styles.value} testID={`nextPrayer.countdown.${unit}`}>
      {value}
    </Text>
  );
});

type UnitNameProps = { ticker: Ticker; unit: (typeof UNITS)[number]; language?: string; styles: TextStyles };

const UnitName = memo(function UnitName({ ticker, unit, language, styles }: UnitNameProps) {
  const label = useLabel();
  const form = useTicker(ticker, (shown) => countFormOfText(shown.left[unit.key], language));
  return (
    <Text style={styles.title} testID={`nextPrayer.countdown.${unit.key}.unit`}>
      {label(unit.forms[form])}
    </Text>
  );
});

export type CountDownProps = {
  athan: Instant;
  iqamah: Instant;
  /** The application's language code: its rule says which form each unit takes. */
  language?: string;
};

/**
 * Time left to the athan, then to the iqamah, ticking every second. Each text reads its own part of the time
 * left, so that a tick redraws only the texts whose value changed: most seconds, the seconds alone.
 */
export function CountDown({ athan, iqamah, language }: CountDownProps) {
  const styles = getStyles(useTheme());
  // The first tick is taken at once, so the first frame already shows the time left rather than dashes.
  const [ticker] = useState(() => createTicker(timeLeft(athan, iqamah)));

  useEffect(() => {
    const tick = () => ticker.set(timeLeft(athan, iqamah));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [ticker, athan, iqamah]);

  return (
    // Read to the minute by the card's summary instead: a reader told every second would never stop.
    <View style={styles.countdown} testID="nextPrayer.countdown" aria-hidden>
      <PhaseTitle ticker={ticker} styles={styles} />
      <View style={styles.units}>
        {UNITS.map((unit) => (
          <View key={unit.key} style={styles.unit}>
            <UnitValue ticker={ticker} unit={unit.key} styles={styles} />
            <UnitName ticker={ticker} unit={unit} language={language} styles={styles} />
          </View>
        ))}
      </View>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  countdown: { alignItems: 'center', paddingVertical: 10 },
  title: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  units: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  unit: { alignItems: 'center', minWidth: 70, marginHorizontal: 6 },
  value: { color: theme.colors.grayDark, fontSize: 30, fontWeight: '600', minHeight: 36 },
}));
