import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { HeroHeading } from './HeroHeading';
import { HeroIcons } from './HeroIcons';
import { HeroOverlays } from './HeroOverlays';
import { useInbox } from './useInbox';
import { arabesque } from '../../kit/arabesque';
import { kitTraits } from '../../kit/kitTraits';
import { useColumnWidth } from '../../kit/useColumnWidth';
import { useLabel } from '../../kit/useLabel';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import type { Application, DeviceInfo, NotificationRecord, PageNavigation } from '../types';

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
  hideBack?: boolean;
};

/**
 * One shared array for the whole module: a literal [] inside the component would be new on each
 * render and look like a change to any hook that depends on it.
 */
const noNotifications: NotificationRecord[] = [];

/** The band at the top of every page: back arrow, inbox bell, menu, and the mosque or the page title. */
export function Hero({ application, navigation, deviceInfo, title, overwriteTitle, picture, hideBack }: HeroProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  const [menuOpen, setMenuOpen] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  const app = application ?? {};
  const notifications = Array.isArray(app.notifications) ? app.notifications : noNotifications;
  const inbox = useInbox(notifications);
  const background = picture || textOf(app.hero);
  // An item's picture shows at the proportions of a photo (16:9) rather than as a strip behind the buttons.
  const pictureBand = { minHeight: Math.round((useColumnWidth() * 9) / 16), justifyContent: 'space-between' as const };

  const band = (
    <>
      <HeroIcons
        hideBack={hideBack}
        onBack={() => navigation?.goBack()}
        onInbox={inbox.open}
        onMenu={() => setMenuOpen(true)}
        unread={inbox.unread}
      />
      <HeroHeading
        application={app}
        title={title}
        overwriteTitle={overwriteTitle}
        picture={picture}
        veiled={!!background}
      />
      <Backdrop
        testID="hero.banner"
        source={arabesque.banner.source}
        fill={arabesque.banner.tile}
        style={styles.banner}
      />
    </>
  );

  return (
    <View testID="hero" style={styles.hero}>
      <StatusBar style="light" />
      {background ? (
        <Backdrop testID="hero.background" source={{ uri: background }} fill="cover" style={styles.fill}>
          <View style={styles.veil}>
            {/* Beneath the band, not around it: a button may not hold the header's own buttons. Where there is
                no full-screen viewer, the picture is not pressable. */}
            {picture && kitTraits.pictureViewer ? (
              <Pressable
                testID="hero.picture"
                accessibilityRole="button"
                accessibilityLabel={label('OPEN_PICTURE')}
                onPress={() => setPictureOpen(true)}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View pointerEvents="box-none" style={picture ? pictureBand : null}>
              {band}
            </View>
          </View>
        </Backdrop>
      ) : (
        <Backdrop
          testID="hero.pattern"
          source={arabesque.pattern.source}
          fill={arabesque.pattern.tile}
          style={styles.fill}
        >
          {band}
        </Backdrop>
      )}
      <HeroOverlays
        menu={{ visible: menuOpen, close: () => setMenuOpen(false), entries: app.menu, navigation, deviceInfo }}
        inbox={{ visible: inbox.visible, close: inbox.close, notifications, unread: inbox.unread }}
        picture={{ visible: pictureOpen, close: () => setPictureOpen(false), uri: picture }}
      />
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  hero: { backgroundColor: theme.colors.universe },
  fill: { width: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  // One row of banner tiles, as high as they are.
  banner: { height: arabesque.banner.tile.height, width: '100%' },
}));
