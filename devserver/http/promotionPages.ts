import type { FastifyReply } from 'fastify';

import { sendHtml } from './respond';

/*
 * The promotion pages of the operator's site that the drawer's promotions open. The operator's page greets the
 * member it was given a token for; these stand-ins only say whether one came, never what it was.
 */

// The web view shows the page over the app's themed background: the page brings its own.
const PAGE_STYLE = '<style>body { background: #ffffff; color: #1a1a1a; }</style>';

const GREETING = `<p id="promo-member"></p>
<script>
  var signedIn = new URLSearchParams(window.location.search).has('token');
  document.getElementById('promo-member').textContent = signedIn
    ? 'Welcome back! Your club account is linked to this promotion.'
    : 'Sign in to the Larkmoor app to take part.';
</script>`;

const PAGES: Record<string, [string, string]> = {
  'summer-slots': [
    'Summer Slots Showdown',
    `<p>Play any slot machine at Grendale this summer and climb the leaderboard: the top 50 players share
$50,000 in free play.</p>`,
  ],
  'dining-week': [
    'Harrowby Dining Week',
    `<p id="promo-week"></p><p>Two courses for the price of one at every Harrowby restaurant.</p>
<script>
  var week = new URLSearchParams(window.location.search).get('week');
  document.getElementById('promo-week').textContent = week ? 'Week ' + week.replace(/[^0-9]/g, '') : '';
</script>`,
  ],
  'free-play-friday': [
    'Kessington Free Play Friday',
    `<p>Earn 200 points on a Friday at Kessington and get $20 in free play the same evening.</p>`,
  ],
  'double-larkscore': [
    'Double LarkScore Weekend',
    `<p>Every online game pays double LarkScore points from Friday noon until Sunday midnight.</p>`,
  ],
  'spa-days': [
    'Norvane Spa Days',
    `<p>Members save 30% on every treatment at the Norvane spa, Monday to Thursday.</p>`,
  ],
};

/** GET /site/promotions/<name>; null for a name it does not serve. */
export function promotionPage(reply: FastifyReply, name: string): FastifyReply | null {
  const found = PAGES[name.replace(/\/+$/, '')];
  if (!found) return null;
  const [title, body] = found;
  return sendHtml(reply, title, `${PAGE_STYLE}<h1>${title}</h1>\n${body}\n${GREETING}`);
}
