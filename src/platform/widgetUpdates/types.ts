/** The next redraw of a home-screen widget that the system keeps no timeline for (Android). */
export type WidgetUpdates = {
  /** Asks for the widget to be redrawn at the instant given (epoch ms), replacing the redraw asked for before. */
  scheduleRedraw(widgetName: string, at: number): void;
  /** No redraw pending: there is no change coming, or no widget left on the home screen. */
  cancelRedraw(widgetName: string): void;
};
