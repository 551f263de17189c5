/*
 * Runs the compass on the fake location service with a window size handed in, so that each test
 * picks its orientation instead of depending on the device's.
 */
import { SimpleCompass } from './SimpleCompass';
import { createFakeLocation } from '../../platform/location/fake';

describe('SimpleCompass', () => {
  // In landscape 844 exceeds 390, so the reading of 10 is handed on as 10 + 90 = 100.
  it.each([
    ['portrait', { width: 390, height: 844 }, 10],
    ['landscape', { width: 844, height: 390 }, 100],
  ])('in %s hands on the reading %s', (_, size, degree) => {
    const location = createFakeLocation();
    const compass = new SimpleCompass(location, () => size);
    const readings: number[] = [];
    compass.start(1, (update) => readings.push(update.degree));
    location.heading({ degree: 10 });
    expect(readings).toEqual([degree]);
    expect(location.headingFilter).toBe(1);
  });

  it('numbers its subscriptions and ends them all, with the sensor, on stop', () => {
    const location = createFakeLocation();
    const compass = new SimpleCompass(location, () => ({ width: 1, height: 2 }));
    const readings: number[] = [];
    expect([compass.start(0, () => {}).id, compass.start(0, (update) => readings.push(update.degree)).id]).toEqual([
      1, 2,
    ]);
    expect(location.headingListeners).toBe(2);
    compass.stop();
    expect(location.headingListeners).toBe(0);
    expect(location.headingFilter).toBeNull();
    // Sent after the stop, this reading must reach no callback.
    location.heading({ degree: 42 });
    expect(readings).toEqual([]);
  });

  it("copies each update rather than changing the platform's record", () => {
    const location = createFakeLocation();
    const compass = new SimpleCompass(location, () => ({ width: 2, height: 1 }));
    const update = { degree: 5 };
    compass.start(0, () => {});
    // A width of 2 over a height of 1 takes the landscape branch; had it written to the record
    // itself, the degree would now be 95.
    location.heading(update);
    expect(update).toEqual({ degree: 5 });
  });
});
