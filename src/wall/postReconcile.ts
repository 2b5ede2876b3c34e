import { httpRequest } from '../core/http/request';

import { escapeFeedText } from './wallRules';

/** How many of the newest posts a re-read looks through: others may post meanwhile. */
const NEWEST_POSTS = 10;

/**
 * Whether the feed page, newest post first, shows among its newest posts one by this author with this text
 * (and this picture, for a photo or GIF post): the post whose answer was lost was stored.
 */
export function feedShowsPost(
  html: string,
  author: string,
  message: string,
  imageKey: string | null,
): boolean {
  const name = escapeFeedText(author);
  const text = escapeFeedText(message.trim()).replace(/\n/g, '<br>');
  return html
    .split(/<article\b/i)
    .slice(1, NEWEST_POSTS + 1)
    .some(
      (post) =>
        post.includes(name) &&
        (text === '' || post.includes(text)) &&
        (imageKey === null || post.includes(imageKey)),
    );
}

/** Reads the feed page again and tells whether it shows the post; a failed read says it does not. */
export async function feedHasPost(
  feedAddress: string,
  author: string | null | undefined,
  message: string,
  imageKey: string | null,
): Promise<boolean> {
  if (!author) return false;
  const page = await httpRequest({
    url: feedAddress,
    headers: { accept: 'text/html' },
    onlyTheseHeaders: true,
  });
  return page.ok && feedShowsPost(page.text, author, message, imageKey);
}
