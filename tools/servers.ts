import { once } from 'node:events';
import { createServer, type RequestListener, type Server } from 'node:http';
import sirv from 'sirv';

/** The sample content server: the folder `content/`, open to every origin. */
export function sampleContent(): RequestListener {
  const files = sirv('content', { dev: true, extensions: [] });
  return (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The samples have no live streams, so one page plays for every channel.
    if (/^\/pl\/[^/]+\/[^/]+\.html$/.test(request.url ?? '')) {
      request.url = '/player.html';
    }
    files(request, response);
  };
}

/** A built app, served as the phone serves it: a path that is no file gets the host page. */
export function builtApp(folder: string): RequestListener {
  return sirv(folder, { single: true, etag: true });
}

export async function listen(
  listener: RequestListener,
  port: number,
  host: string,
): Promise<Server> {
  const server = createServer(listener).listen(port, host);
  await once(server, 'listening');
  return server;
}
