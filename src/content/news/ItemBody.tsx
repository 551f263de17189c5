import { BodyText } from './BodyText';
import { prepareBody } from './prepareBody';
import { makeStyles, useTheme } from '../../theme';

/** The HTML description of a news item or an event, paragraphs as lines, links in the accent colour. */
export function ItemBody({ description }: { description?: unknown }) {
  const styles = getStyles(useTheme());
  return <BodyText html={prepareBody(description)} style={styles.body} linkStyle={styles.link} testID="item.body" />;
}

const getStyles = makeStyles((theme) => ({
  body: { fontSize: 15, lineHeight: 22, color: theme.text.grayDark, paddingHorizontal: 15, paddingVertical: 10 },
  link: { color: theme.text.universe, fontWeight: '600', textDecorationLine: 'underline' },
}));
