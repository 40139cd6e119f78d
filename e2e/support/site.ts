import type { RequestListener, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { builtApp, listen, sampleContent } from '../../tools/servers.ts';

/** A body, an error status, or 'hang up' for a connection that is cut. */
type Reply = string | number;

/**
 * A built app and the sample content on real servers. They listen on free ports, to which the
 * browser is sent in place of 4200 and 4201, so that several can run beside `npm start`.
 */
export class Site {
  /** The path and query of every request that reached the content server. */
  readonly requests: string[] = [];

  private readonly replies = new Map<string, Reply>();
  private readonly servers = new Map<number, Server>();

  static async open(appFolder = '.cache/app'): Promise<Site> {
    const site = new Site();
    site.servers.set(4200, await listen(builtApp(appFolder), 0, '127.0.0.1'));
    site.servers.set(4201, await listen(site.content(), 0, '127.0.0.1'));
    return site;
  }

  get browserArgs(): string[] {
    const rules = [...this.servers].map(
      ([port, server]) =>
        `MAP localhost:${port} 127.0.0.1:${(server.address() as AddressInfo).port}`,
    );
    return [`--host-resolver-rules=${rules.join(',')},MAP * ~NOTFOUND`];
  }

  /** Answers a path of the content server with something other than the sample. */
  serve(path: string, reply: Reply | unknown[]): void {
    this.replies.set(path, Array.isArray(reply) ? JSON.stringify(reply) : reply);
  }

  reads(path: string): number {
    return this.requests.filter((request) => request === path).length;
  }

  reset(): void {
    this.replies.clear();
    this.requests.length = 0;
  }

  close(): void {
    for (const server of this.servers.values()) {
      server.close().closeAllConnections();
    }
  }

  private content(): RequestListener {
    const samples = sampleContent();
    return (request, response) => {
      const path = request.url ?? '';
      const reply = this.replies.get(path);
      this.requests.push(path);
      if (reply === undefined) {
        samples(request, response);
      } else if (reply === 'hang up') {
        response.destroy();
      } else {
        const [status, body] = typeof reply === 'number' ? [reply, '[{}]'] : [200, reply];
        response.writeHead(status, { 'Access-Control-Allow-Origin': '*' }).end(body);
      }
    };
  }
}

/** A catalogue of any length, with names from "Фильм 0" on. */
export function manyFilms(count: number) {
  return Array.from({ length: count }, (_, id) => ({
    id,
    nazvaniye: `Фильм ${id}`,
    gi: ['Драма', 'Комедия, Семейный', 'Боевик'][id % 3],
    body: `${80 + (id % 70)} мин`,
    title: `История номер ${id}: смотритель маяка находит письмо, которое шло к нему сорок лет, и отправляется искать отправителя.`,
    video: 'http://localhost:4201/clip.mp4',
  }));
}
