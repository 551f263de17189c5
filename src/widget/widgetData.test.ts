/*
 * Checks both ways to the widget's data: building it from the app's held state, and reading it
 * back from a saved JSON string. Either way a timetable that is not a list gives undefined, while
 * lesser gaps are filled with defaults.
 */
import { readWidgetData, widgetDataOf } from './widgetData';

/**
 * One row with nothing but a date is enough: both readers check only that the timetable is an
 * array and never look inside its rows.
 */
const timetable = [{ date: '2027-03-19T00:00:00Z' }];

describe('the widget’s data', () => {
  it('is taken from the held state, the app’s name and defaults standing in for what is missing', () => {
    expect(widgetDataOf({ applicationData: {}, tavolenData: { timetable }, masjid: undefined }, 'Demo Mosque')).toEqual(
      {
        timetable,
        mosqueName: 'Demo Mosque',
        timezone: 'UTC',
        language: 'en',
        translation: {},
        colors: {},
      },
    );
    const held = {
      applicationData: {
        organization: { timezone: 'Europe/London' },
        language: { code: 'ar' },
        translation: { FAJR: 'الفجر', BROKEN: 3 },
        theme: { colors: { universe: '#0B6E4F', gray: null } },
      },
      tavolenData: { timetable },
      masjid: { name: 'East London Mosque' },
    };
    expect(widgetDataOf(held, 'Demo Mosque')).toMatchObject({
      mosqueName: 'East London Mosque',
      timezone: 'Europe/London',
      language: 'ar',
      translation: { FAJR: 'الفجر' },
      colors: { universe: '#0B6E4F' },
    });
  });

  it.each([
    ['no application yet', { applicationData: null, tavolenData: { timetable }, masjid: null }],
    ['no prayer data yet', { applicationData: {}, tavolenData: null, masjid: null }],
    ['a timetable that is no list', { applicationData: {}, tavolenData: { timetable: {} }, masjid: null }],
  ])('is nothing with %s', (_case, held) => {
    expect(widgetDataOf(held, 'Demo Mosque')).toBeUndefined();
  });

  // Each case ends at a different guard: null returns before parsing, the cut-off JSON makes
  // JSON.parse throw into the catch, and the last one parses but has no timetable array.
  it.each([
    ['nothing saved', null],
    ['a damaged copy', '{"timetable": ['],
    ['a copy without a timetable', '{"mosqueName": "East London Mosque"}'],
  ])('reads %s as nothing', (_case, saved) => {
    expect(readWidgetData(saved)).toBeUndefined();
  });

  it('reads back the copy it saved', () => {
    const data = widgetDataOf(
      { applicationData: { language: { code: 'fr' } }, tavolenData: { timetable }, masjid: { name: 'Mosquée' } },
      'Demo',
    )!;
    expect(readWidgetData(JSON.stringify(data))).toEqual(data);
  });
});
