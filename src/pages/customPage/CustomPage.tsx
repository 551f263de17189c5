import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { blockInputs, type CardInputs } from './blockInputs';
import { blockTable } from './blockTable';
import { emptyEntities } from './emptyEntities';
import { liveCard as LiveCard } from './liveCard';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs, Organization, PageHandlers, PageRecord } from '../../frame/types';
import { usePainted } from '../../kit/usePainted';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { useContentViewsLoaded } from '../contentView';
import { ErrorBoundary } from '../ErrorBoundary';

export type CustomPageProps = CommonPageInputs & {
  organization?: Organization;
  lives?: Record<string, unknown>[];
  onVote?: PageHandlers['onVote'];
  onQuizSave?: PageHandlers['onQuizSave'];
  onRate?: PageHandlers['onRate'];
  /** A word from the app itself, above the mosque's blocks. */
  notice?: ReactNode;
};

const noPage: PageRecord = {};
// The first two blocks alone are drawn first (on the home page, the next prayer's card and the day's prayers,
// which the web build's back end draws into the page too); the others follow once the page is painted and the
// chunk of their views has come, all in one commit.
export const FIRST_DRAW_BLOCKS = 2;
const nothing = () => undefined;

type BlockCardProps = { Card: ComponentType<Record<string, unknown>>; inputs: Record<string, unknown> };

const sameInputs = (before: BlockCardProps, after: BlockCardProps) => {
  const keys = Object.keys(after.inputs);
  return (
    before.Card === after.Card &&
    keys.length === Object.keys(before.inputs).length &&
    keys.every((key) => Object.is(before.inputs[key], after.inputs[key]))
  );
};

// A page's lists come one by one: a block's card redraws only when one of its own inputs has changed.
const BlockCard = memo(function BlockCard({ Card, inputs }: BlockCardProps) {
  return <Card {...inputs} />;
}, sameInputs);

/** A page the mosque composes on the server: the header, then one card per block, in order. */
export function CustomPage({
  page = noPage,
  navigation,
  uuid,
  deviceInfo,
  refreshData = nothing,
  refreshing,
  application,
  lives = [],
  entities = emptyEntities,
  DonationForm,
  onVote,
  onQuizSave,
  onRate,
  notice,
}: CustomPageProps) {
  const styles = getStyles(useTheme());
  const isHome = page.homepage === true;
  const common: CardInputs = {
    organization: application?.organization ?? {},
    application,
    uuid,
    refreshData,
    navigation,
    DonationForm,
    onVote,
    onQuizSave,
    onRate,
  };
  const allBlocks = Array.isArray(page.components) ? page.components : [];
  const painted = usePainted();
  const viewsLoaded = useContentViewsLoaded(painted);
  const blocks = painted && viewsLoaded ? allBlocks : allBlocks.slice(0, FIRST_DRAW_BLOCKS);
  const Live = LiveCard;
  return (
    <View style={styles.page}>
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        hideBack={isHome || page.name === 'homepage'}
        title={isHome ? undefined : textOf(page.title) || undefined}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {notice}
        {isHome && Live
          ? lives.map((live, index) => (
              <Live
                key={`live.${index}`}
                app={live.provider}
                width={live.width}
                height={live.height}
                url={live.url}
                embedUrl={live.parsedUrl}
              />
            ))
          : null}
        {blocks.map((block, index) => {
          const type = typeof block?.component === 'string' ? block.component : undefined;
          const entry = type && Object.prototype.hasOwnProperty.call(blockTable, type) ? blockTable[type] : undefined;
          if (!entry) return null;
          return (
            <ErrorBoundary key={index} name={`The block ${type}`} resetKeys={[block, entities, application]}>
              <View testID={`block.${index}`}>
                <BlockCard Card={entry.card} inputs={blockInputs(block, entry.bindings, common, entities)} />
              </View>
            </ErrorBoundary>
          );
        })}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, minHeight: '100%', backgroundColor: theme.colors.background },
}));
