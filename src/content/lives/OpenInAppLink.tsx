import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { openAddress } from '../../kit/openAddress';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type OpenInAppLinkProps = {
  /** The video's page at the provider. */
  url: unknown;
  /** The provider's name, shown as it is. */
  app: string;
  testID?: string;
};

/** "Open in {app}": hands the provider's page to the URL opener, so the phone opens it in that app. */
export function OpenInAppLink({ url, app, testID }: OpenInAppLinkProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  const replacement = { app };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={labelText('OPEN_IN_APP', replacement)}
      onPress={() => void openAddress(url)}
      style={styles.open}
    >
      <MaterialCommunityIcons name="open-in-new" size={14} color={theme.colors.grayDark} />
      <Text style={styles.openText}>
        <TranslateSpan label="OPEN_IN_APP" replacement={replacement} textOnly />
      </Text>
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: theme.colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  openText: { color: theme.text.grayDark, fontSize: 12 },
}));
