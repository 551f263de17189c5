import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export type ConnectionShare = {
  /** Connections held in all. */
  maxConnections: number;
  /** Connections held for one network address. */
  maxConnectionsPerAddress: number;
};

/**
 * Holds at most `maxConnections` sockets, and `maxConnectionsPerAddress` of one address. Once the server is
 * full, a socket of an address that holds fewer than the address holding the most takes the place of that
 * address's oldest socket (every answer here is ready at once, so the oldest are the stalled or idle ones):
 * the share of one address shrinks as others come, and a new address is always served.
 */
export function shareConnections(server: Server, { maxConnections, maxConnectionsPerAddress }: ConnectionShare) {
  // Each address's sockets, oldest first.
  const held = new Map<string, Set<Socket>>();
  let total = 0;

  function release(address: string, sockets: Set<Socket>, socket: Socket): void {
    if (!sockets.delete(socket)) return;
    total -= 1;
    if (sockets.size === 0) held.delete(address);
  }

  function mostHeld(): [string, Set<Socket>] | undefined {
    let most: [string, Set<Socket>] | undefined;
    for (const entry of held) if (most === undefined || entry[1].size > most[1].size) most = entry;
    return most;
  }

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const own = held.get(address) ?? new Set<Socket>();
    if (own.size >= maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    if (total >= maxConnections) {
      const most = mostHeld();
      if (most === undefined || most[1].size <= own.size) {
        socket.destroy();
        return;
      }
      const [mostAddress, mostSockets] = most;
      const oldest = mostSockets.values().next().value as Socket;
      release(mostAddress, mostSockets, oldest);
      oldest.destroy();
    }
    own.add(socket);
    held.set(address, own);
    total += 1;
    socket.once('close', () => release(address, own, socket));
  });
}
