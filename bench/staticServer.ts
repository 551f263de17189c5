import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/**
 * Serves one folder on 127.0.0.1 (the yardstick app of the start-up benchmark) as the reference back end
 * serves the web build: the same static files module, compressed copies included.
 */
export async function serveFolder(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  app.register(fastifyStatic, { root, index: ['index.html'], preCompressed: true });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}
