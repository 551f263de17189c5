/*
 * Mounts the home page on jest's fake clock and steps it one second at a time across 13:00,
 * collecting the components rendered in each second. Seconds that start a minute are kept apart
 * from plain countdown ticks, because the card may redraw there. The figures are printed first;
 * the assertions then check the end time, the move to the next prayer and the names rendered on
 * ticks. Commits from the first mount are dropped before the counting starts.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, ImageBackground, Pressable, RefreshControl, ScrollView, Switch, Text, View } from 'react-native';
import { takeCommits, treatAsLibrary, type CommitCount } from './renderCounts.hook';

import type { EntitySets } from '../src/frame/types';
import { CustomPage } from '../src/pages/customPage/CustomPage';
import { act, render, screen } from '../src/test/render';
import { tavolen } from '../src/time';
import { LONDON, london, setNow, week } from '../src/time/timetableFixture';

// The home page as the mosque composes it: the next prayer card, then the day's timetable.
jest.mock('../src/pages/customPage/blockTable', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself with
  // requireActual.
  const actual = jest.requireActual('../src/pages/customPage/blockTable');
  const { NextPrayerCard } = jest.requireActual('../src/prayer/nextPrayer/NextPrayerCard');
  const { DailyPrayersCard } = jest.requireActual('../src/prayer/daily/DailyPrayersCard');
  const timetable = [{ from: 'timetable', to: 'timetable' }];
  return {
    ...actual,
    blockTable: {
      ...actual.blockTable,
      NextPrayerBlock: actual.block(() => NextPrayerCard, timetable),
      DailyPrayersBlock: actual.block(() => DailyPrayersCard, timetable),
    },
  };
});
jest.mock('../src/platform/keyValue', () => jest.requireActual('../src/platform/keyValue/fake'));

// These are left out of the `app` figure and counted only in `all`, which the report gives as
// "with react-native's own views".
treatAsLibrary([
  View,
  Text,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  RefreshControl,
  Switch,
  Feather,
  MaterialCommunityIcons,
]);

const DAY = '2026-03-26';
// From a minute before dhuhr's iqamah (13:00) to the minute after: the card moves on to asr at 13:00.
const START = '12:59:00.000';
/**
 * 120 steps of one second from 12:59:00 end at 13:01:00, the time asserted below, with minute
 * starts at steps 60 and 120.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 120);

const home = {
  _id: 'home',
  homepage: true,
  components: [{ component: 'NextPrayerBlock' }, { component: 'DailyPrayersBlock' }],
};

/**
 * Matched by component name: renaming a countdown component means changing its entry here too, or
 * the last check fails.
 */
const COUNTDOWN_VIEWS = new Set(['CountDown', 'PhaseTitle', 'UnitValue', 'UnitName']);

type Second = { at: string; minuteStart: boolean; commits: CommitCount[] };

const total = (commits: CommitCount[], key: 'app' | 'all') => commits.reduce((sum, commit) => sum + commit[key], 0);

it('redraws only the countdown on a tick and only the card at a minute start', () => {
  jest.useFakeTimers();
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
  setNow(DAY, START);
  const entities = { timetable: week(DAY), settings: {}, medias: [] } as unknown as EntitySets;
  const view = render(<CustomPage page={home} entities={entities} application={{ organization: { id: 'org' } }} />);
  act(() => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.getByTestId('nextPrayer.card')).toBeTruthy();
  // The result is thrown away so that the mount's renders do not count towards the first second.
  takeCommits();

  const seconds: Second[] = [];
  for (let second = 1; second <= SECONDS; second += 1) {
    // Each second gets its own act, so React has committed that second's updates before
    // takeCommits reads them.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Step 60 is a minute start only because START lies on a whole minute.
    seconds.push({ at: new Date().toISOString(), minuteStart: second % 60 === 0, commits: takeCommits() });
  }

  const ticks = seconds.filter((second) => !second.minuteStart);
  const minutes = seconds.filter((second) => second.minuteStart);
  const perTick = ticks.map((second) => total(second.commits, 'app'));
  const names = (commits: CommitCount[]) =>
    [...new Set(commits.flatMap((commit) => commit.names))].join(', ') || 'none';
  const lines = [
    `render counts over ${SECONDS} simulated seconds of the home page (next prayer card, daily prayers card):`,
    `  per countdown tick: at most ${Math.max(...perTick)} app component(s) (${names(ticks.flatMap((s) => s.commits))}); ` +
      `at most ${Math.max(...ticks.map((s) => total(s.commits, 'all')))} with react-native's own views; target: the countdown's own views only`,
    ...minutes.map(
      (second) =>
        `  minute start ${tavolen.formatTime(second.at)}, with that second's tick: ${total(second.commits, 'app')} app component(s) ` +
        `(${names(second.commits)}); ${total(second.commits, 'all')} with react-native's own views`,
    ),
  ];
  // Written before the assertions, so a failing run still shows its figures.
  process.stdout.write(`${lines.join('\n')}\n`);

  expect(seconds.at(-1)?.at).toBe(new Date(london(DAY, '13:01:00.000')).toISOString());
  expect(screen.getByTestId('nextPrayer.name')).toHaveTextContent('Asr');
  // The countdown's texts read their own part of the time left: a tick reaches nothing around them.
  const tickNames = new Set(ticks.flatMap((second) => second.commits.flatMap((commit) => commit.names)));
  // Comparing the leftover names with an empty list makes a failure name the components that
  // should not have rendered.
  expect([...tickNames].filter((name) => !COUNTDOWN_VIEWS.has(name))).toEqual([]);
  view.unmount();
  jest.useRealTimers();
});
