/** What the phone and the web builds of the kit do differently (kitTraits.ts, kitTraits.web.ts). */
export type KitTraits = {
  /** A card that is not a modal stretches to fill its container. */
  cardsStretch: boolean;
  /** Width of a full-width picture; the window's width when null. */
  imageWidth: number | null;
  /** A tapped picture opens in a full-screen viewer. */
  pictureViewer: boolean;
  /** Width of a live stream's player frame; the window's width less 20 when null. */
  liveFrameWidth: number | null;
  /** Width that the contact discs of the mosque information page share; the window's width when null. */
  contactRowWidth: number | null;
  /**
   * An item's page offers its share sheet. In the web build the page already is the item's address, and its
   * share button does nothing.
   */
  itemSharing: boolean;
  /**
   * The only schemes a server's address may open; null on phones, where every scheme opens but those that run
   * code or reach the phone's own data (the store, messaging and social apps have schemes of their own).
   */
  openableSchemes: readonly string[] | null;
};
