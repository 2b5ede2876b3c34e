/*
 * Feeds small handmade feed pages to feedShowsPost and checks when a post counts as stored.
 * Author, text and picture key must all be found within one article among the newest ten.
 */
import { feedShowsPost } from './postReconcile';

const article = (author: string, message: string, image = '') =>
  `<article class="post"><p class="author">${author} · <time>now</time></p><p class="message">${message}</p>${image}</article>`;
/**
 * Posts are given newest first. In the last case ten by Bob come before Ada's, which makes hers
 * the eleventh and out of reach.
 */
const feed = (...posts: string[]) => `<h1>Wall</h1><section id="feed-posts">${posts.join('\n')}</section>`;

describe('whether the feed shows a post whose answer was lost', () => {
  it.each([
    ['by the member, newest', feed(article('Ada', 'Hi all')), 'Hi all', null, true],
    ['the same words by someone else', feed(article('Bob', 'Hi all')), 'Hi all', null, false],
    [
      'written escaped, with line breaks',
      feed(article('Ada', 'Fish &amp; chips<br>tonight')),
      'Fish & chips\ntonight',
      null,
      true,
    ],
    [
      'a picture post carries its key',
      feed(article('Ada', '', '<img src="/u/k-9f3a.png">')),
      '',
      'k-9f3a.png',
      true,
    ],
    [
      'a picture post with another picture',
      feed(article('Ada', '', '<img src="/u/k-0000.png">')),
      '',
      'k-9f3a.png',
      false,
    ],
    [
      'pushed out of the newest ten by others',
      feed(...Array.from({ length: 10 }, () => article('Bob', 'x')), article('Ada', 'Hi all')),
      'Hi all',
      null,
      false,
    ],
  ])('%s → %p', (_case, html, message, imageKey, shown) => {
    // The member is Ada in every case. The picture cases have an empty text, which matches any
    // post, so the image key decides them.
    expect(feedShowsPost(html, 'Ada', message, imageKey)).toBe(shown);
  });
});
