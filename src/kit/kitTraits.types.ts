/** What the phone and the web builds of the kit do differently (kitTraits.ts, kitTraits.web.ts). */
export type KitTraits = {
  /** A card that is not a modal stretches to fill its container. */
  cardsStretch: boolean;
  /**
   * The width of the column the pages stand in, at most; null on phones, where the window is the column. The
   * web build draws its pages, and what opens over them, in a column of phone width.
   */
  columnWidth: number | null;
  /** A tapped picture opens in a full-screen viewer. */
  pictureViewer: boolean;
  /**
   * The only schemes a server's address may open; null on phones, where every scheme opens but those that run
   * code or reach the phone's own data (the store, messaging and social apps have schemes of their own).
   */
  openableSchemes: readonly string[] | null;
};
