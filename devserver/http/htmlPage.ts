import type { FastifyReply } from 'fastify';

export interface HtmlPage {
  status: number;
  title: string;
  style: string;
  body: string;
  /** The page's content security policy. */
  policy: string;
  headers?: Record<string, string>;
}

/** A small self-contained page of a stand-in service; the title is escaped, the body is the caller's mark-up. */
export function sendHtmlPage(
  reply: FastifyReply,
  page: HtmlPage,
  escape: (text: string) => string,
): FastifyReply {
  const html =
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(page.title)}</title><style>${page.style}</style></head><body>${page.body}</body></html>`;
  return reply
    .code(page.status)
    .headers({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': page.policy,
      'cache-control': 'no-store',
      ...page.headers,
    })
    .send(html);
}
