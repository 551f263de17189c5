/** One state of the ongoing notification, shown from its instant (epoch milliseconds) until the next one's. */
export type ShadeEntry = { at: number; title: string; text: string };

/** A silent notification kept in the shade that moves on by itself, without the app running. */
export type PrayerShadeService = {
  /** False where there is no shade to keep it in (iOS, the web, a build without the app's module). */
  supported: boolean;
  /**
   * Shows the entry whose instant has come, and each next one at its instant; from `until` on, nothing. The
   * moves ride on alarms that do not wake the phone: they come as the athans' own alarms wake it.
   */
  show(channelId: string, entries: ShadeEntry[], until: number): Promise<void>;
  /** Takes the notification away and forgets its entries. */
  hide(): Promise<void>;
};
