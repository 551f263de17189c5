/*
 * Runs loadCustomer on the real demo.json with environments written out in each call, so variables
 * of the developer's shell play no part in the results.
 */
import { loadCustomer } from './loadCustomer';

describe('loadCustomer', () => {
  it('reads the demo customer and lets the environment override a value', () => {
    const demo = loadCustomer({});
    expect(demo.APP_ID).toMatch(/^[0-9a-f]{24}$/);
    expect(loadCustomer({ APP_VERSION: '2.0.1' }).APP_VERSION).toBe('2.0.1');
  });

  // The first APP_ID has the right 24 hexadecimal digits and fails on its capitals alone; the
  // second fails on length.
  it.each([
    ['APP_ID', 'ABCDEF0123456789abcdef01', 'APP_ID is malformed'],
    ['APP_ID', '123', 'APP_ID is malformed'],
    ['APP_BASEPATH', 'not a url', 'APP_BASEPATH is malformed'],
    ['FCM_SENDER_ID', '12345', 'FCM_SENDER_ID is malformed'],
    ['APP_APIKEY', 'secret', 'APP_APIKEY is malformed'],
  ])('stops on %s = %p, naming it', (key, value, message) => {
    expect(() => loadCustomer({ [key]: value })).toThrow(message);
  });

  it('refuses a customer name that would leave the customers folder', () => {
    expect(() => loadCustomer({ CUSTOMER: '../package' })).toThrow('CUSTOMER must name a file');
  });
});
