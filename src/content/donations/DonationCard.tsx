/*
 * Draws one campaign as a card and starts a donation from it. Campaign and application data arrive
 * loosely typed, so the component first narrows each field to a usable value and then builds the
 * view from the results. The button hands the request to openDonationTab where the platform has
 * one; otherwise it sets sheetOpen, which shows the sheet and mounts the form. The form reports a
 * completed payment back through a callback, which asks the owner for new data and closes the
 * sheet.
 */
import { useState, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';

import type { Campaign } from './donationPage';
import { DonationSheet } from './DonationSheet';
import { openDonationTab } from './donationTab';
import type { Application } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Amount } from '../../kit/Amount';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import type { Currency } from '../../kit/formatAmount';
import { makeStyles, useTheme } from '../../theme';
import { percentOf } from '../percentOf';

export type DonationCardProps = {
  campaign?: Campaign | null;
  /**
   * Only 'small' and 'hide' are tested for, so any other string is drawn like 'big'.
   */
  titleStyle?: 'big' | 'small' | 'hide' | string;
  /** A picture shown faintly behind the header. */
  media?: { source?: { url?: unknown } } | null;
  application?: Application | null;
  /**
   * Mounted only while the sheet is open. It receives the campaign with its colour already
   * resolved, and onPaymentComplete to call once the payment is done.
   */
  DonationForm?: ComponentType<Record<string, unknown>>;
  refreshData?: () => void;
  /** The device identifier, which the donation page is opened with. */
  uuid?: string | null;
};

/**
 * Takes "#" and one or more hexadecimal digits, without checking how many: "#1ab394" passes, "red"
 * and a lone "#" do not. DonationTabRequest promises a colour of this form.
 */
const HEX_COLOUR = /^#[0-9A-Fa-f]+$/;
/**
 * Nothing is converted: the text "250", NaN, Infinity and a missing value all become 0.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One campaign: raised amount, target and progress, and the button to the donation sheet. */
export function DonationCard({
  campaign,
  titleStyle = 'big',
  media,
  application,
  DonationForm,
  refreshData,
  uuid,
}: DonationCardProps) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, also when the campaign arrives later.
  const theme = useTheme();
  const styles = getStyles(theme);
  // Controls both the sheet and the form inside it. Setting it to false unmounts the form
  // immediately, so the next opening starts with fresh form state.
  const [sheetOpen, setSheetOpen] = useState(false);
  const title = typeof campaign?.title === 'string' ? campaign.title : '';
  if (!campaign || !title) return null;

  // Resolved once and shared by the header, bar, button, form and tab request, so they cannot
  // differ in colour.
  const color =
    typeof campaign.color === 'string' && HEX_COLOUR.test(campaign.color) ? campaign.color : theme.colors.universe;
  // The cast checks nothing at run time; the optional chaining and number() do. A negative total
  // is still shown as an amount, and only the bar is held at 0 %.
  const total = number((campaign.donations as { total?: unknown } | undefined)?.total);
  // A target of 0 or less selects the plain caption without a bar. With a target of 1000, a total
  // of 250 gives a bar of 25 %, and 2315 gives 100 %.
  const target = number(campaign.target);
  const currency = campaign.currency as Currency | undefined;
  const code = application?.language as { code?: unknown } | undefined;
  // Keeps the first two letters: 'en-GB' becomes 'en'. Without a language code it falls back to
  // 'en'.
  const language = typeof code?.code === 'string' ? code.code.slice(0, 2) : 'en';
  const picture = typeof media?.source?.url === 'string' ? media.source.url : '';
  // When the header is hidden, the card gets a border of 2 in its place.
  const showHeader = titleStyle !== 'hide';
  // A negative width is dropped in the web build, which then fills the track: keep the bar within it.
  const percent = Math.min(Math.max(percentOf(total, target), 0), 100);
  // Handed to the form, not to the sheet: closing by back or a tap outside does not reload the
  // data.
  const onPaymentComplete = () => {
    refreshData?.();
    setSheetOpen(false);
  };

  return (
    <Card border={showHeader ? 0 : 2} testID="donation.card">
      {showHeader ? (
        <View
          style={[styles.header, titleStyle === 'small' && styles.smallHeader, { backgroundColor: color }]}
          testID="donation.header"
        >
          {picture ? <Image source={{ uri: picture }} style={styles.headerPicture} resizeMode="cover" /> : null}
          <Text style={[styles.title, titleStyle === 'small' && styles.smallTitle]}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.raised} testID="donation.raised">
          <Amount value={total} currency={currency} language={language} />
        </Text>
        {target > 0 ? (
          <>
            <Text style={styles.caption} testID="donation.target">
              <TranslateSpan label="DONATION_PLEDGED_OF" textOnly />{' '}
              <Amount value={target} currency={currency} language={language} />
            </Text>
            <View style={styles.track}>
              <View testID="donation.progress" style={[styles.bar, { width: `${percent}%`, backgroundColor: color }]} />
            </View>
            <Divider top={4} bottom={4} />
          </>
        ) : (
          <>
            <Text style={styles.caption}>
              <TranslateSpan label="DONATION_PLEDGED" textOnly />
            </Text>
            <Divider />
          </>
        )}
        <Button
          title="DONATION_DONATE"
          backgroundColor={color}
          onPress={() =>
            openDonationTab
              ? openDonationTab({ campaign, color, organizationSlug: application?.organization?.slug, uuid })
              : setSheetOpen(true)
          }
          margin="10px 0px 0px"
          testID="donation.donate"
        />
      </View>
      <DonationSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        {sheetOpen && DonationForm ? (
          <DonationForm campaign={{ ...campaign, color }} onPaymentComplete={onPaymentComplete} />
        ) : null}
      </DonationSheet>
    </Card>
  );
}

/**
 * The campaign colour is not part of these styles because it differs per card; the header and bar
 * add it inline as the last style entry, which wins.
 */
const getStyles = makeStyles((theme) => ({
  // At least the band's height, taller when a large text size wraps the title.
  header: {
    minHeight: 120,
    paddingVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  smallHeader: { minHeight: 70 },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1 },
  title: { color: theme.ink, fontSize: 24, fontWeight: '700', textAlign: 'center', paddingHorizontal: 12 },
  smallTitle: { fontSize: 18 },
  body: { padding: 12 },
  raised: { fontSize: 30, fontWeight: '700', color: theme.text.grayDark },
  caption: { fontSize: 14, color: theme.text.gray, marginVertical: 4 },
  track: { height: 10, borderRadius: 5, backgroundColor: theme.colors.lightGray, overflow: 'hidden', marginTop: 4 },
  bar: { height: 10 },
}));
