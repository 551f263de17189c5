/*
 * Runs the same address rule with the web build's traits, whose list names the schemes that open;
 * a scheme outside it gives null.
 */
import { allowedAddress } from './openAddress';

// The web build's traits: its address rule is a list.
jest.mock('./kitTraits', () => require('./kitTraits.web'));

describe('the address rule in the web build', () => {
  it.each([
    ['a web page', 'https://www.example.org/iftar', true],
    ['a page over http in capitals', 'HTTP://example.org', true],
    ['an e-mail', 'mailto:imam@example.org', true],
    ['a phone call', 'tel:+442079460000', true],
    ['the Play store', 'market://details?id=org.example.mosque', false],
    ['WhatsApp', 'whatsapp://send?phone=442079460000', false],
    ['script', 'java\tscript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
  ])('opens %s: %s', (_, address, opens) => {
    expect(allowedAddress(address)).toBe(opens ? address : null);
  });
});
