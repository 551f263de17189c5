import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import { ItemBody } from './news/ItemBody';
import { ShareButton } from './news/ShareButton';
import { PageFrame, type FrameInputs } from './PageFrame';

export type ItemPageLayoutProps = FrameInputs & {
  testID: string;
  /** The item's picture, shown in the header. */
  picture?: string;
  title: string;
  date: string;
  dateTestID?: string;
  /** The item's HTML text. */
  description?: unknown;
  /** What stands between the text and the share button (an event's map). */
  children?: ReactNode;
  /** The item's path after the application's web link, and the label key of the share button. */
  share: { url: string; label: string };
};

/** The page of one news item or event: picture in the header, title, date, text and a share button. */
export function ItemPageLayout({
  picture,
  title,
  date,
  dateTestID,
  description,
  children,
  share,
  ...frame
}: ItemPageLayoutProps) {
  const styles = getStyles(useTheme());
  return (
    // A blank title keeps the mosque's name and logo out of the header.
    <PageFrame {...frame} title=" " picture={picture}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text testID={dateTestID} style={styles.date}>
        {date}
      </Text>
      <ItemBody description={description} />
      {children}
      <ShareButton message={title} url={share.url} label={share.label} application={frame.application} />
    </PageFrame>
  );
}

const getStyles = makeStyles((theme) => ({
  title: { fontSize: 22, fontWeight: '700', color: theme.text.grayDark, paddingHorizontal: 15, paddingTop: 15 },
  date: { fontSize: 13, fontWeight: '600', color: theme.text.universe, paddingHorizontal: 15, paddingTop: 4 },
}));
