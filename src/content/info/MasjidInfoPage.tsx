/*
 * Puts together the information page from a mosque record that is taken unchecked. The record is
 * narrowed step by step, with an empty record in place of whatever is missing or misshapen, so the
 * cards can read their fields without checks for null. Contacts, biography and services are left
 * out when they have nothing to show, while capacity, facilities and prayers are drawn regardless.
 * The page also holds the one piece of state, whether the biography is shortened, and passes it
 * down with its toggle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Biography, isLongBiography } from './Biography';
import { CapacityCard } from './CapacityCard';
import { ContactDiscs } from './ContactDiscs';
import { FacilitiesCard } from './FacilitiesCard';
import { PrayersCard } from './PrayersCard';
import { offersAnyService, ServicesCard } from './ServicesCard';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { MapCard } from '../lives/MapCard';

export type MasjidInfoPageProps = CommonPageInputs & {
  /** The header's title; the page screen gives none, so the header shows the mosque. */
  title?: string;
};

const nothing = () => undefined;
/**
 * One object shared as the fallback for all records, so it must not be written to.
 */
const empty: Record<string, unknown> = {};

const infoOf = (masjidData: unknown) => recordOf(recordOf(masjidData)?.info) ?? empty;
/**
 * One section of the info record by name; a section that is text or a number becomes the empty
 * record.
 */
const part = (info: Record<string, unknown>, name: string) => recordOf(info[name]) ?? empty;

/** The mosque itself: contacts, biography, map, capacity, services, facilities and prayers. */
export function MasjidInfoPage({
  masjidData,
  application,
  navigation,
  deviceInfo,
  refreshData = nothing,
  refreshing,
  title,
}: MasjidInfoPageProps) {
  const styles = getStyles(useTheme());
  // Falls back to the empty record so that the map card below can read its name, address and
  // coordinates without a check.
  const masjid = recordOf(masjidData) ?? empty;
  const info = infoOf(masjid);
  // A value that is not text, such as 42, gives an empty biography, and the card is then left out.
  const bio = textOf(info.bio);
  // Decided once, at the first draw: a record that comes later starts whole.
  const [bioShortened, setBioShortened] = useState(() => isLongBiography(bio));
  const contact = recordOf(info.contact);
  // Kept in a variable because it is used twice: to decide whether the card is drawn, and by the
  // card itself.
  const services = part(info, 'services');

  return (
    <View style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {contact ? <ContactDiscs contact={contact} /> : null}
        {bio ? (
          <Biography bio={bio} shortened={bioShortened} onToggle={() => setBioShortened((shortened) => !shortened)} />
        ) : null}
        <MapCard
          address={{ address: masjid.address, coordinates: masjid.coordinates }}
          label={masjid.name}
          height={100}
        />
        <CapacityCard capacity={part(info, 'capacity')} />
        {offersAnyService(services) ? <ServicesCard services={services} /> : null}
        <FacilitiesCard facilities={part(info, 'facilities')} />
        <PrayersCard prayers={part(info, 'prayers')} />
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, minHeight: '100%', backgroundColor: theme.colors.background },
}));
