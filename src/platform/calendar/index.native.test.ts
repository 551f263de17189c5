/*
 * Runs the native `calendar.addEvent` against a mocked expo-calendar, checking both the outcome it
 * resolves to and the event handed to `createEvent`. A test that adds an event first sets the
 * platform, because iOS takes the default calendar while Android chooses from a list. It then
 * stubs the permission and the calendars, and calls `addEvent` last.
 */
import * as ExpoCalendar from 'expo-calendar';
import { PermissionStatus } from 'expo-modules-core';
import { Platform } from 'react-native';

import { calendar } from './index.native';
import type { CalendarEntry } from './types';

// Jest lifts this call above the imports, so the service already gets these stubs when it loads. A
// library function left out here would be undefined, and `addEvent` would turn the resulting error
// into "failed".
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

const mocked = jest.mocked(ExpoCalendar);
const entry: CalendarEntry = {
  uid: 'e1@org',
  title: 'Open day',
  start: Date.parse('2027-01-10T18:30:00Z'),
  end: Date.parse('2027-01-10T21:00:00Z'),
  timeZone: 'Europe/London',
  location: '12 Mosque Lane',
};
const permission = (granted: boolean) => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  canAskAgain: !granted,
  expires: 'never' as const,
});
/**
 * Without `allowsModifications` among the fields, the calendar counts as read-only on Android.
 */
const calendarWith = (fields: object = {}) => ({ createEvent: jest.fn(async () => ({})), ...fields });

/**
 * The platform set here stays for the tests that follow, so each one that depends on it sets its
 * own.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clears the recorded calls but keeps the stubbed answers, which the next test must replace where
// it needs others.
beforeEach(() => jest.clearAllMocks());

describe('the phone’s calendar', () => {
  it('asks for nothing until an event is added', () => {
    expect(mocked.requestCalendarPermissions).not.toHaveBeenCalled();
  });

  it('asks for the right to add events at the tap, then adds the event to iOS’s default calendar', async () => {
    onPlatform('ios');
    const target = calendarWith();
    mocked.requestCalendarPermissions.mockResolvedValue(permission(true));
    mocked.getDefaultCalendarSync.mockReturnValue(target as never);

    await expect(calendar.addEvent(entry)).resolves.toBe('added');
    expect(mocked.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(target.createEvent).toHaveBeenCalledWith({
      title: 'Open day',
      startDate: new Date(entry.start),
      endDate: new Date(entry.end),
      timeZone: 'Europe/London',
      location: '12 Mosque Lane',
    });
  });

  it('adds to the primary writable calendar on Android, passing over read-only ones', async () => {
    onPlatform('android');
    // The read-only calendar is also primary and comes first, and `other` stands before `primary`:
    // choosing by `isPrimary` alone, or taking the first writable one, would fail here.
    const readOnly = calendarWith({ allowsModifications: false, isPrimary: true });
    const other = calendarWith({ allowsModifications: true });
    const primary = calendarWith({ allowsModifications: true, isPrimary: true });
    mocked.requestCalendarPermissions.mockResolvedValue(permission(true));
    mocked.getCalendars.mockResolvedValue([readOnly, other, primary] as never);

    await expect(calendar.addEvent({ ...entry, timeZone: undefined, location: undefined })).resolves.toBe('added');
    expect(primary.createEvent).toHaveBeenCalledWith(expect.objectContaining({ timeZone: 'UTC' }));
    // `0.location` is the key in the first argument: it must be absent, not merely undefined.
    expect(primary.createEvent.mock.calls[0]).not.toHaveProperty('0.location');
    expect(readOnly.createEvent).not.toHaveBeenCalled();
    expect(other.createEvent).not.toHaveBeenCalled();
  });

  it('writes nothing when the user refuses', async () => {
    onPlatform('ios');
    const target = calendarWith();
    mocked.requestCalendarPermissions.mockResolvedValue(permission(false));
    mocked.getDefaultCalendarSync.mockReturnValue(target as never);
    await expect(calendar.addEvent(entry)).resolves.toBe('refused');
    expect(target.createEvent).not.toHaveBeenCalled();
  });

  // The first case ends in "failed" because no target is found, the other two because a rejection
  // is caught.
  it.each([
    ['no calendar may be written', () => mocked.getCalendars.mockResolvedValue([calendarWith()] as never)],
    ['the calendars cannot be listed', () => mocked.getCalendars.mockRejectedValue(new Error('no provider'))],
    [
      'the calendar refuses the event',
      () =>
        mocked.getCalendars.mockResolvedValue([
          { allowsModifications: true, createEvent: jest.fn().mockRejectedValue(new Error('full')) },
        ] as never),
    ],
  ])('reports a failure, without throwing, when %s', async (_, arrange) => {
    onPlatform('android');
    mocked.requestCalendarPermissions.mockResolvedValue(permission(true));
    arrange();
    await expect(calendar.addEvent(entry)).resolves.toBe('failed');
  });
});
