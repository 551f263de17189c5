/*
 * Draws the page header and holds the open or closed state of what it can open: menu, inbox and
 * full-screen picture. The contents are built once as band, then placed on one of three
 * backgrounds: the given picture, the mosque's own hero image, or a repeated pattern when there is
 * neither. Bell and menu only set state, which the modals at the end read. Closing the inbox first
 * stores the id of the first notification, then lowers the flag that useUnreadCount also receives.
 */
import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { recordOf, textOf } from '../../content/textOf';
import { PictureModal } from '../../kit/media/PictureModal';
import { TranslateSpan } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';
import type { Application, DeviceInfo, NotificationRecord, PageNavigation } from '../types';
import { kitPictures } from '../../kit/assets';
import { headerLayout } from './headerLayout';
import { lastPushNotification } from './lastPushNotification';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';
import { useUnreadCount } from './useUnreadCount';
import { log } from '../../log';

const { arabesqueBanner, arabesquePattern } = kitPictures;

export type HeroProps = {
  application?: Application | null;
  navigation?: PageNavigation;
  deviceInfo?: DeviceInfo | null;
  /** The page title; none on the home page, which shows the mosque instead. */
  title?: string;
  /** Show `title` as it is rather than as a label key. */
  overwriteTitle?: boolean;
  /** A picture that replaces the background and opens full-screen. */
  picture?: string;
  /**
   * Leaves out the back arrow; the bell and the menu stay.
   */
  hideBack?: boolean;
};

/**
 * Shared by all renders, so that useUnreadCount is not handed a new empty array each time.
 */
const noNotifications: NotificationRecord[] = [];

/** The band at the top of every page: back arrow, inbox bell, menu, and the mosque or the page title. */
export function Hero({ application, navigation, deviceInfo, title, overwriteTitle, picture, hideBack }: HeroProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const [menuOpen, setMenuOpen] = useState(false);
  const [inboxOpen, setInboxOpen] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  // With no application loaded, every read below falls back: no logo, no name, an empty inbox and
  // the pattern as background.
  const app = application ?? {};
  const notifications = Array.isArray(app.notifications) ? app.notifications : noNotifications;
  // Can be undefined as well as a number; the badge is drawn only for a number above zero.
  const unread = useUnreadCount(notifications, inboxOpen);
  // An empty picture string falls through to the mosque's image, because the test is for
  // truthiness.
  const background = picture || textOf(app.hero);
  const logo = textOf(app.logo);
  // Each level may be missing; the name and address then stay out of the band.
  const contact = recordOf(recordOf(app.organization)?.contact);
  const name = textOf(contact?.name);
  const address = textOf(contact?.address);

  // The write is awaited before the inbox is marked closed, so the new id is already stored when
  // useUnreadCount next runs with inboxOpen false. Swapping the two steps could let it count
  // against the old id.
  const closeInbox = async () => {
    // The list is taken to run newest first, so its first id stands for all that was on show.
    const newest = notifications[0]?._id;
    // Nothing is written for a close call while the inbox is shut, for an empty list, or for a
    // first record whose id is not a string.
    if (inboxOpen && typeof newest === 'string') {
      try {
        await lastPushNotification.write(newest);
      } catch (error) {
        // A failed write is only logged, so the inbox still closes; the id stored before stays the
        // last one seen.
        log('Could not save the last seen notification', error);
      }
    }
    setInboxOpen(false);
  };

  // The empty View drawn in place of the arrow matters: icons uses space-between, and with a
  // single child the bell and menu would move to the left edge. The logo needs both no picture and
  // no title. A title, when there is one, takes the place of the mosque's name and address; it is
  // translated as a label key unless overwriteTitle is set.
  const band = (
    <>
      <View style={styles.icons}>
        {hideBack ? (
          <View />
        ) : (
          <Pressable
            testID="hero.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation?.goBack()}
            hitSlop={10}
          >
            <Feather name="arrow-left" size={24} color={theme.colors.white} />
          </Pressable>
        )}
        <View style={styles.actions}>
          <Pressable
            testID="hero.bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => setInboxOpen(true)}
            hitSlop={10}
          >
            <Feather name="bell" size={24} color={theme.colors.white} />
            {unread !== undefined && unread > 0 ? (
              <View style={styles.badge}>
                <Text testID="hero.badge" style={styles.badgeText}>
                  {unread}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            testID="hero.menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => setMenuOpen(true)}
            hitSlop={10}
            style={styles.menuButton}
          >
            <Feather name="grid" size={24} color={theme.colors.white} />
          </Pressable>
        </View>
      </View>
      {logo && !picture && !title ? (
        <Image testID="hero.logo" source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      {title ? (
        <Text testID="hero.title" style={[styles.title, picture ? styles.pictureTitle : null]}>
          {overwriteTitle ? title : <TranslateSpan label={title} textOnly />}
        </Text>
      ) : (
        <View style={styles.mosque}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          {address ? <Text style={styles.address}>{address}</Text> : null}
        </View>
      )}
      <ImageBackground source={arabesqueBanner} resizeMode="repeat" style={styles.banner} />
    </>
  );

  // The dark veil lies over a photo background only, to keep the white text legible; the pattern
  // goes without. With a picture the whole band becomes a button that opens it, while the arrow,
  // bell and menu inside still take their own presses, as the innermost pressable wins. The modals
  // are drawn only where headerLayout.overlays is set, and the picture's modal only when there is
  // a picture.
  return (
    <View testID="hero" style={styles.hero}>
      <StatusBar style="light" />
      {background ? (
        <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.fill}>
          <View style={styles.veil}>
            {picture ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Open the picture"
                onPress={() => setPictureOpen(true)}
              >
                {band}
              </Pressable>
            ) : (
              band
            )}
          </View>
        </ImageBackground>
      ) : (
        <ImageBackground source={arabesquePattern} resizeMode="repeat" style={styles.fill}>
          {band}
        </ImageBackground>
      )}
      {headerLayout.overlays ? (
        <>
          <MenuModal
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            menu={app.menu}
            navigation={navigation}
            deviceInfo={deviceInfo}
          />
          <NotificationsModal
            visible={inboxOpen}
            notifications={notifications}
            notificationsCount={unread}
            onClose={closeInbox}
          />
          {picture ? (
            <PictureModal visible={pictureOpen} onClose={() => setPictureOpen(false)} uri={picture} title=" " />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The badge is 18 high with a radius of 9, so one digit sits in a circle and a longer count widens
 * it into a pill. It is placed absolutely, so it does not shift the bell. pictureTitle comes after
 * title in the style list, so its margins of 50 replace 10 above and 20 below and leave more of
 * the picture in view.
 */
const getStyles = makeStyles((theme) => ({
  hero: { backgroundColor: theme.colors.universe },
  fill: { width: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: headerLayout.topInset,
    paddingHorizontal: 15,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginLeft: 20 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: theme.colors.universe },
  logo: { width: 160, height: 50, alignSelf: 'center', marginTop: 10 },
  title: {
    color: theme.colors.white,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  pictureTitle: { marginTop: 50, marginBottom: 50 },
  mosque: { alignItems: 'center', paddingHorizontal: 20, marginTop: 10, marginBottom: 20 },
  name: { color: theme.colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  address: { color: theme.colors.white, fontSize: 13, marginTop: 4, textAlign: 'center', opacity: 0.9 },
  banner: { height: 7, width: '100%' },
}));
