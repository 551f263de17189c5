import type { ReactNode } from 'react';

import { PageFrame, type PageFrameProps } from './PageFrame';
import { Empty } from '../kit/Empty';

export type ListPageFrameProps = Omit<PageFrameProps, 'children'> & {
  /** One card per item, in the list's order. */
  cards: ReactNode[];
  /** The kind of content the notice names when there is no card; without it an empty list shows nothing. */
  emptyType?: string;
};

/** A page that lists cards under its header, or the empty notice of their kind. */
export function ListPageFrame({ cards, emptyType, ...frame }: ListPageFrameProps) {
  return <PageFrame {...frame}>{cards.length === 0 && emptyType ? <Empty type={emptyType} /> : cards}</PageFrame>;
}
