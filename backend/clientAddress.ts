import { BlockList, isIP } from 'node:net';

/**
 * The proxies whose word on a client's address is taken: their addresses and networks ("10.0.0.0/8"), or the
 * number of proxy hops in front of the server. None by default: the socket's address is the client's.
 */
export type TrustedProxies = readonly string[] | number;

type Trust = (address: string, hop: number) => boolean;

const familyOf = (address: string) => (isIP(address) === 6 ? 'ipv6' : 'ipv4');

function trustOf(proxies: TrustedProxies): Trust {
  if (typeof proxies === 'number') {
    if (!Number.isInteger(proxies) || proxies < 0)
      throw new Error(`Trusted proxy hops must be a count, not ${proxies}`);
    return (_address, hop) => hop < proxies;
  }
  const list = new BlockList();
  for (const entry of proxies) {
    const [address, bits, extra] = entry.trim().split('/');
    const family = familyOf(address);
    if (isIP(address) === 0 || extra !== undefined || (bits !== undefined && !/^\d{1,3}$/.test(bits))) {
      throw new Error(`A trusted proxy must be an address or a network ("10.0.0.0/8"), not "${entry}"`);
    }
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (address) => isIP(address) !== 0 && list.check(address, familyOf(address));
}

/** "for" of each element of a `Forwarded` header, nearest the client first: `for="[2001:db8::1]:4711"`. */
function forwardedFor(header: string): string[] {
  return header.split(',').map((element) => {
    const pair = element
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.toLowerCase().startsWith('for='));
    const value = (pair ?? '').slice(4).replace(/^"|"$/g, '');
    const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(value);
    if (bracketed) return bracketed[1];
    return /^[\d.]+:\d+$/.test(value) ? value.slice(0, value.lastIndexOf(':')) : value;
  });
}

const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(', ') : value);

/**
 * Reads a request's client address: the socket's, unless it is a trusted proxy; then, from the nearest hop
 * outward, the address each trusted proxy names (`Forwarded`, else `X-Forwarded-For`), up to the first hop
 * that is not trusted. A client can write any addresses it likes into these headers: only those added by
 * trusted proxies are read, and a name that is no address ("unknown") stops the reading.
 */
export function clientAddressReader(proxies: TrustedProxies = []) {
  const trusted = trustOf(proxies);
  const noneTrusted = Array.isArray(proxies) ? proxies.length === 0 : proxies === 0;
  return (socketAddress: string, headers: Record<string, string | string[] | undefined>): string => {
    if (noneTrusted) return socketAddress;
    const forwarded = headerText(headers.forwarded);
    const forwardedForText = headerText(headers['x-forwarded-for']);
    const named =
      forwarded !== undefined
        ? forwardedFor(forwarded)
        : (forwardedForText ?? '').split(',').map((part) => part.trim());
    const hops = named.filter((entry) => entry !== '').reverse();
    let client = socketAddress;
    for (let hop = 0; hop < hops.length && trusted(client, hop) && isIP(hops[hop]) !== 0; hop += 1) {
      client = hops[hop];
    }
    return client;
  };
}
