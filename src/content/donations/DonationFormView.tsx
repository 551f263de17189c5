/*
 * Shows the donation page in a web view inside a box whose height is animated. Page messages,
 * keyboard events and load errors each produce a new sizing, and all of them go through one
 * function that stores it and starts the spring. The sizing lives in a ref, so the handlers read
 * the latest state without being recreated. Messages count only when they come from the donation
 * site's origin, and one of them reports the payment as completed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Keyboard, Text, View } from 'react-native';

import { donationPageAddress, isFromDonationSite, type Campaign } from './donationPage';
import {
  FORM_START_HEIGHT,
  initialSizing,
  onKeyboardHidden,
  onKeyboardShown,
  onPageMessage,
  type FormSizing,
} from './donationSizing';
import { DonationWebView } from './DonationWebView';
import { useAppContext } from '../../frame/appContext';
import { TranslateSpan } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';

let windowHeight: number | undefined;
/** The window's height, read once for all forms. */
function formWindowHeight(): number {
  // Read at the first message or keyboard event, not on import; later calls reuse the stored
  // number.
  windowHeight ??= Dimensions.get('window').height;
  return windowHeight;
}

export type DonationFormViewProps = {
  /** The campaign, its `color` already resolved. */
  campaign: Campaign & { color: string };
  onPaymentComplete?: () => void;
  /**
   * Serves twice: as the start of the page address and as the origin that messages must come from.
   */
  webpagesBase: string;
  donationsPrefix: string;
};

/** The campaign's donation page in a web view, sized to what the page reports; the payment is made there. */
export function DonationFormView({
  campaign,
  onPaymentComplete,
  webpagesBase,
  donationsPrefix,
}: DonationFormViewProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const { uuid, applicationData } = useAppContext();
  const [failed, setFailed] = useState(false);
  const sizing = useRef<FormSizing>(initialSizing);
  // The initialiser function makes one animated value for the life of the form; a new one on each
  // render would lose the running animation.
  const [height] = useState(() => new Animated.Value(FORM_START_HEIGHT));
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // change the message handler, which the web frame's listener depends on.
  const complete = useRef(onPaymentComplete);
  useEffect(() => {
    complete.current = onPaymentComplete;
  }, [onPaymentComplete]);

  const resize = useCallback(
    (next: FormSizing) => {
      // Compared before the ref is overwritten. The new sizing is stored even when the height
      // stays, because the page's last height may have changed and decides where the form goes
      // when the keyboard hides.
      const moved = next.height !== sizing.current.height;
      sizing.current = next;
      // Height is a layout property, which the native animation driver does not support.
      if (moved) Animated.spring(height, { toValue: next.height, useNativeDriver: false }).start();
    },
    [height],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      resize(onKeyboardShown(sizing.current, event.endCoordinates.height, formWindowHeight())),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      resize(onKeyboardHidden(sizing.current, formWindowHeight())),
    );
    // Without the removal, a closed form would go on reacting to the keyboard.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [resize]);

  const onMessage = useCallback(
    (data: string, source: string) => {
      // Checked before the message is read, so a linked page can neither resize the form nor
      // complete it.
      if (!isFromDonationSite(source, webpagesBase)) return;
      const { sizing: next, completed } = onPageMessage(sizing.current, data, formWindowHeight());
      resize(next);
      if (completed) complete.current?.();
    },
    [resize, webpagesBase],
  );
  const onError = useCallback(() => {
    // The error notice is as high as the starting height, so the box returns to it; the failed
    // flag then keeps the web view out until the form is mounted again.
    resize({ ...sizing.current, height: FORM_START_HEIGHT });
    setFailed(true);
  }, [resize]);

  const uri = donationPageAddress({
    webpagesBase,
    donationsPrefix,
    organizationSlug: applicationData?.organization?.slug,
    campaignSlug: campaign.slug,
    uuid,
    color: campaign.color,
  });

  return (
    <Animated.View style={[styles.box, { height }]} testID="donation.form">
      {failed ? (
        <View style={styles.notice} testID="donation.error">
          <MaterialIcons name="error-outline" size={40} color={theme.colors.alert} />
          <Text style={[styles.noticeText, { color: theme.text.alert }]}>
            <TranslateSpan label="DONATION_ERROR" textOnly />
          </Text>
        </View>
      ) : (
        <DonationWebView
          testID="donation.page"
          uri={uri}
          onMessage={onMessage}
          onError={onError}
          loadingView={
            <View style={styles.notice} testID="donation.loading">
              <ActivityIndicator size="large" color={campaign.color} />
              <Text style={[styles.noticeText, { color: campaign.color }]}>
                <TranslateSpan label="DONATION_LOADING" textOnly />
              </Text>
            </View>
          }
        />
      )}
    </Animated.View>
  );
}

const getStyles = makeStyles((theme) => ({
  box: { overflow: 'hidden', backgroundColor: theme.colors.white },
  notice: {
    height: FORM_START_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    padding: 16,
  },
  noticeText: { marginTop: 10, fontSize: 15, textAlign: 'center' },
}));
