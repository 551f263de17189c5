// Whose address a request counts for: the socket's, or the one a trusted proxy names.
import { clientAddressReader, type TrustedProxies } from '../clientAddress';
import { APP, CONTENT, startTestServer } from './testServer';

describe('the client address', () => {
  const chain = { 'x-forwarded-for': '6.6.6.6, 203.0.113.7' };
  it.each<[string, TrustedProxies | undefined, string, Record<string, string>, string]>([
    ['no proxy trusted: the headers are a client’s word', undefined, '127.0.0.1', chain, '127.0.0.1'],
    [
      'a trusted proxy: the address it added, not the one a client wrote before it',
      ['127.0.0.1'],
      '127.0.0.1',
      chain,
      '203.0.113.7',
    ],
    ['a trusted network', ['127.0.0.0/8'], '127.0.0.9', chain, '203.0.113.7'],
    ['two trusted proxies in a row', ['127.0.0.1', '203.0.113.0/24'], '127.0.0.1', chain, '6.6.6.6'],
    ['a socket that is no trusted proxy', ['10.0.0.1'], '127.0.0.1', chain, '127.0.0.1'],
    ['one trusted hop', 1, '127.0.0.1', chain, '203.0.113.7'],
    ['two trusted hops', 2, '127.0.0.1', chain, '6.6.6.6'],
    ['more trusted hops than the chain holds', 5, '127.0.0.1', chain, '6.6.6.6'],
    ['no header', ['127.0.0.1'], '127.0.0.1', {}, '127.0.0.1'],
    ['a name that is no address', ['127.0.0.1'], '127.0.0.1', { 'x-forwarded-for': 'unknown' }, '127.0.0.1'],
    [
      'Forwarded, preferred, with a port and IPv6 in brackets',
      1,
      '127.0.0.1',
      { forwarded: 'for=6.6.6.6, for="[2001:db8:cafe::17]:4711";proto=https', 'x-forwarded-for': '198.51.100.1' },
      '2001:db8:cafe::17',
    ],
    ['Forwarded with an IPv4 port', ['127.0.0.1'], '127.0.0.1', { forwarded: 'For="192.0.2.43:47011"' }, '192.0.2.43'],
    ['an IPv6 proxy network', ['::1/128'], '::1', { 'x-forwarded-for': '192.0.2.1' }, '192.0.2.1'],
  ])('with %s', (_, proxies, socket, headers, client) => {
    expect(clientAddressReader(proxies)(socket, headers)).toBe(client);
  });

  it.each([[['10.0.0.0/abc']], [['proxy.example.org']], [['10.0.0.1/8/2']], [-1], [1.5]])(
    'refuses the setting %j',
    (proxies) => {
      expect(() => clientAddressReader(proxies as TrustedProxies)).toThrow(/[Tt]rusted proxy/);
    },
  );
});

// The last column gives the statuses of the five votes below, in sending order.
describe.each<[string, TrustedProxies | undefined, number[]]>([
  // Every request comes from the proxy's address, whatever a client writes.
  ['no proxy trusted', undefined, [200, 200, 429, 429, 429]],
  // Each client behind the proxy has its own writes; the one that wrote three times runs out.
  ['the proxy trusted', ['127.0.0.1'], [200, 200, 200, 200, 429]],
])('behind a proxy, with %s, the write limits of an address', (_, trustedProxies, expected) => {
  it('hold for the address that counts', async () => {
    // At 0.01 per second a new write is earned after 100 seconds, so no refill blurs the counts
    // while the test runs.
    const server = await startTestServer({ trustedProxies, writeLimits: { address: { burst: 2, perSecond: 0.01 } } });
    try {
      // The uuid differs per vote, so five devices vote and only their address can be what they
      // share.
      const vote = (client: string, header: string, i: number) =>
        server.call('PUT', `${APP}/c/poll/poll-open-day`, {
          headers: { ...CONTENT, [header]: header === 'forwarded' ? `for=${client}` : client },
          body: { choice: 'yes', uuid: `phone-behind-${i}` },
        });
      // The third client switches between the two headers, yet its three votes must count as one
      // address: two pass and the last gets 429.
      const sent = [
        ['203.0.113.1', 'x-forwarded-for'],
        ['203.0.113.2', 'forwarded'],
        ['203.0.113.3', 'x-forwarded-for'],
        ['203.0.113.3', 'forwarded'],
        ['203.0.113.3', 'x-forwarded-for'],
      ];
      const statuses = [];
      // The votes go one after another; sent together, it would be open which of them meets the
      // limit.
      for (const [i, [client, header]] of sent.entries()) statuses.push((await vote(client, header, i)).status);
      expect(statuses).toEqual(expected);
    } finally {
      await server.close();
    }
  });
});
