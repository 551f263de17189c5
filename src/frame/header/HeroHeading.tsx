/*
 * Draws the text part of the header band: a page title if there is one, otherwise the mosque's
 * logo, name and address. Fields of the application record go through recordOf and textOf first,
 * and a piece that comes back empty is left out rather than drawn blank. The component keeps no
 * state and follows its props alone.
 */
import { Text, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { TranslateSpan } from '../../i18n';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import type { Application } from '../types';

export type HeroHeadingProps = {
  application: Application;
  /**
   * Only tested for truth: a single space counts as a title and hides the logo, name and address,
   * while an empty string brings them back.
   */
  title?: string;
  overwriteTitle?: boolean;
  /**
   * Only its presence matters here. It hides the logo and changes the title's margins from 10
   * above and 20 below to 50 each; the name and address still show when there is no title.
   */
  picture?: string;
  /** A picture lies under a dark veil: white reads on it whatever the accent. */
  veiled?: boolean;
};

/** The page title; without one, the mosque's logo (unless a picture fills the header), name and address. */
export function HeroHeading({ application, title, overwriteTitle, picture, veiled = false }: HeroHeadingProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const logo = textOf(application.logo);
  // Either level may be absent, as when Hero passes {} for a missing application; the optional
  // chaining then leaves both lines out.
  const contact = recordOf(recordOf(application.organization)?.contact);
  const name = textOf(contact?.name);
  const address = textOf(contact?.address);
  return (
    <>
      {logo && !picture && !title ? (
        <Backdrop testID="hero.logo" source={{ uri: logo }} fill="contain" style={styles.logo} />
      ) : null}
      {title ? (
        <Text
          testID="hero.title"
          accessibilityRole="header"
          style={[styles.title, picture ? styles.pictureTitle : null, veiled && styles.veiled]}
        >
          {overwriteTitle ? title : <TranslateSpan label={title} textOnly />}
        </Text>
      ) : (
        <View style={styles.mosque}>
          {name ? (
            <Text style={[styles.name, veiled && styles.veiled]} accessibilityRole="header">
              {name}
            </Text>
          ) : null}
          {address ? <Text style={[styles.address, veiled && styles.veiled]}>{address}</Text> : null}
        </View>
      )}
    </>
  );
}

/**
 * The veiled style has to stay last in the style arrays, because a later entry wins and it must
 * replace the colour set by title, name or address.
 */
const getStyles = makeStyles((theme) => ({
  logo: { width: 160, height: 50, alignSelf: 'center', marginTop: 10 },
  title: {
    color: theme.onColor.universe,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  pictureTitle: { marginTop: 50, marginBottom: 50 },
  mosque: { alignItems: 'center', paddingHorizontal: 20, marginTop: 10, marginBottom: 20 },
  veiled: { color: theme.ink },
  name: { color: theme.onColor.universe, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  address: { color: theme.onColor.universe, fontSize: 13, marginTop: 4, textAlign: 'center' },
}));
