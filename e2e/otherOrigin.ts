import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface OtherOrigin {
  server: Server;
  url: string;
  /** The addresses it was asked for, in order. */
  asked: string[];
}

/** A web server of another origin (another port of 127.0.0.1) answering every address with one page. */
export async function otherOrigin(html: string): Promise<OtherOrigin> {
  const asked: string[] = [];
  const server = createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html' }).end(html);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, asked };
}
