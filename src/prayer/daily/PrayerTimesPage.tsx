/*
 * Lays out the prayer page: a header, then a refreshable scroll area with the next prayer, the
 * daily timetable and the month control. All three get the same rows, taken from the entities, so
 * they agree on the data they show. The two cards also share `refreshData` with the pull-down,
 * which lets them ask for new rows when the saved ones run out.
 */
import { View } from 'react-native';

import { DailyPrayersCard } from './DailyPrayersCard';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { makeStyles, useTheme } from '../../theme';
import type { Timetable } from '../../time';
import { MonthControl } from '../month/MonthControl';
import { NextPrayerCard } from '../nextPrayer/NextPrayerCard';

export type PrayerTimesPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo' | 'entities'
>;

/** The page of the day's prayers: the next prayer, then the daily timetable. */
export function PrayerTimesPage({
  page,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: PrayerTimesPageProps) {
  const styles = getStyles(useTheme());
  // The rows are the timetable service's, as the state keeps them.
  const timetable = (entities?.timetable ?? []) as Timetable;
  // `noMore` leaves out the next prayer card's link to all prayer times, which would lead to the
  // page already open.
  return (
    <View style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <NextPrayerCard
          timetable={timetable}
          navigation={navigation}
          application={application}
          refreshData={refreshData}
          noMore
          countdown
        />
        <DailyPrayersCard timetable={timetable} refreshData={refreshData} />
        <MonthControl timetable={timetable} application={application} />
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
