/*
 * Hands platform headings to callbacks, corrected for landscape, and remembers each subscription
 * so that `stop` can end them together and then halt the sensor.
 */
import { Dimensions } from 'react-native';
import type { HeadingUpdate, LocationService } from './types';

export type CompassSubscription = { id: number; removeListener: () => void };

type HeadingService = Pick<LocationService, 'addHeadingListener' | 'startHeading' | 'stopHeading'>;
type WindowSize = () => { width: number; height: number };

/** The compass between the qibla page and the platform's heading service. */
export class SimpleCompass {
  private nextId = 1;
  private subscriptions: CompassSubscription[] = [];

  constructor(
    private readonly heading: HeadingService,
    private readonly windowSize: WindowSize = () => Dimensions.get('window'),
  ) {}

  /**
   * The window is measured at each reading, so turning the phone needs no restart. The sum is not
   * wrapped: 350 in landscape becomes 440, and callers must accept values above 360.
   */
  start(filter = 0, callback: (update: HeadingUpdate) => void): CompassSubscription {
    const listener = this.heading.addHeadingListener((update) => {
      const { width, height } = this.windowSize();
      // The sensor measures along the phone's long side; held in landscape the view looks 90° further.
      callback(width > height ? { ...update, degree: update.degree + 90 } : { ...update });
    });
    this.heading.startHeading(filter);
    const subscription = { id: this.nextId++, removeListener: () => listener.remove() };
    this.subscriptions.push(subscription);
    return subscription;
  }

  /**
   * Removing one subscription through its own handle leaves the sensor running; only this method
   * halts it.
   */
  stop(): void {
    this.subscriptions.forEach((subscription) => subscription.removeListener());
    this.subscriptions = [];
    this.heading.stopHeading();
  }
}
