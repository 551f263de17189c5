/** The redraws of a home-screen widget that the system keeps no timeline for (Android). */
export type WidgetUpdates = {
  /** Asks for the widget to be redrawn at the instant given (epoch ms), replacing the redraw asked for before. */
  scheduleRedraw(widgetName: string, at: number): void;
  /**
   * Asks for the widget to be redrawn at the instant given if the phone is awake then, else as it wakes: for
   * the minutes left, which only a lit screen shows. Replaces the one asked for before.
   */
  scheduleMinuteRedraw(widgetName: string, at: number): void;
  /** No redraw pending: there is no change coming, or no widget left on the home screen. */
  cancelRedraw(widgetName: string): void;
  /** No minute redraw pending: no minutes left to write, or no widget left. */
  cancelMinuteRedraw(widgetName: string): void;
};
