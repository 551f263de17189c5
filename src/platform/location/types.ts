export type Coords = { latitude: number; longitude: number };

export type PositionError = { message: string };

/**
 * One compass reading: the phone's heading in degrees clockwise from north, and whether the sensor says it is
 * too unsure of it (it wants the figure-eight motion to calibrate).
 */
export type HeadingUpdate = { degree: number; needsCalibration?: boolean };

export type Subscription = { remove(): void };

/** Runtime permission, geolocation and compass heading, as the qibla page needs them. */
export interface LocationService {
  /** Asks for the location permission (while in use on iOS, fine location on Android). */
  requestPermission(): Promise<void>;
  /** Tells whether the location permission is granted. */
  checkPermission(): Promise<boolean>;
  /**
   * Tells whether asking again would show the system's question; once the user has refused it for good (or the
   * platform asks only once), only the system settings can grant the permission.
   */
  canAskAgain(): Promise<boolean>;
  /** Opens the app's page of the system settings; where there is none, it does nothing. */
  openSettings(): Promise<void>;
  /**
   * Asks once for the position: the last known one at once where the platform keeps one, then a fresh fix.
   * Its failures are left to the watch to report.
   */
  currentPosition(onFix: (coords: Coords) => void): Subscription;
  /** Reports every fix and every error until the subscription is removed. */
  watchPosition(onFix: (coords: Coords) => void, onError: (error: PositionError) => void): Subscription;
  /** Listens to heading updates; they flow only while the heading service is started. */
  addHeadingListener(listener: (update: HeadingUpdate) => void): Subscription;
  /** Starts the compass; `filter` is the least change of heading, in degrees, that gives an update. */
  startHeading(filter: number): void;
  stopHeading(): void;
}
