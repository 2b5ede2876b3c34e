import type { FastifyReply } from 'fastify';

import { promotionPage } from './promotionPages';
import { sendHtml } from './respond';
import { staticRoute } from './static';

/*
 * Pages of the operator's site that the app's account web views show: promo perks (with its LarkStore
 * link), sign-up, the legal documents, the support chat, and the prize-scanner link, which opens the app.
 */

const PROMO_PERKS = `<h1>Promo Perks</h1>
<p>Trade your LarkScore points for perks at every Larkmoor property: late check-out, priority seating,
free valet and more.</p>
<p><a id="promo-store" href="larkstore?category=promo-perks">Shop Promo Perks in the LarkStore</a></p>
<p><a id="promo-how" href="#how">How Promo Perks work</a></p>
<h2 id="how">How it works</h2>
<p>Choose a perk in the LarkStore, redeem it with your points, and show the perk at the property.</p>`;

const LARKSTORE = `<h1>LarkStore</h1><p>Open the Larkmoor app to shop the LarkStore.</p>`;

// The stand-in creates no account: it sends the new member on to the site's login page, as the real site
// does after a sign-up, without putting anything typed into the address.
const SIGN_UP = `<h1>Join the Larkmoor Club</h1>
<form id="signup-form" autocomplete="off">
  <p><label>First name <input name="firstName" required></label></p>
  <p><label>Last name <input name="lastName" required></label></p>
  <p><label>E-mail address <input name="email" type="email" required></label></p>
  <p><label>Password <input name="password" type="password" required minlength="8"></label></p>
  <p><button id="signup-submit" type="submit">Create my account</button></p>
</form>
<script>
  document.getElementById('signup-form').addEventListener('submit', function (event) {
    event.preventDefault();
    window.location.href = 'login?registered=1';
  });
</script>`;

const TERMS = `<h1>Terms of Service</h1>
<p>These terms govern your use of the Larkmoor Club social casino. The social casino is for entertainment only:
no purchase is necessary and LarkScore points have no cash value.</p>
<p>You must be 21 or older to take part. One account per member.</p>`;

const PRIVACY = `<h1>Privacy Policy</h1>
<p>Larkmoor keeps the details you give us to run your club account, and never sells them.</p>
<p>You may ask for a copy of your details, or for their deletion, at any Larkmoor Club desk.</p>`;

const OPEN_IN_APP = `<h1>Prize scanner</h1><p>Open this link on your phone to redeem the prize in the Larkmoor app.</p>`;

// The chat itself is the operator's chat provider; the stand-in shows its frame: a greeting and a box to write in
// that answers with the desk's hours, without sending anything anywhere.
const SUPPORT_CHAT = `<h1>Larkmoor Support</h1>
<p id="support-greeting">Hi! You are chatting with Larkmoor Club support. How can we help you today?</p>
<div id="support-log"></div>
<form id="support-form" autocomplete="off">
  <p><label>Your message <input id="support-input" name="message" required maxlength="500"></label></p>
  <p><button id="support-send" type="submit">Send</button></p>
</form>
<script>
  document.getElementById('support-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('support-input');
    var log = document.getElementById('support-log');
    var mine = document.createElement('p');
    mine.textContent = 'You: ' + input.value;
    var reply = document.createElement('p');
    reply.textContent = 'Support: thanks, an agent will be with you shortly (every day, 8 AM to midnight).';
    log.appendChild(mine);
    log.appendChild(reply);
    input.value = '';
  });
</script>`;

const PAGES: Record<string, [string, string]> = {
  'support-chat': ['Larkmoor Support Chat', SUPPORT_CHAT],
  promoperks: ['Larkmoor Promo Perks', PROMO_PERKS],
  larkstore: ['LarkStore', LARKSTORE],
  signup: ['Join the Larkmoor Club', SIGN_UP],
  terms: ['Larkmoor Terms of Service', TERMS],
  'privacy-policy': ['Larkmoor Privacy Policy', PRIVACY],
};

/**
 * GET /site/<path> for the account web views' pages; null for the paths it does not serve. A prize-scanner
 * link opens the web build (when one is served), which takes the code from the address.
 */
export async function sitePage(
  reply: FastifyReply,
  staticDir: string | null,
  path: string,
): Promise<FastifyReply | null> {
  const page = path.replace(/\/+$/, '');
  if (page === 'prizescanner' || page.startsWith('prizescanner/')) {
    return staticDir
      ? staticRoute(reply, staticDir, '/')
      : sendHtml(reply, 'Larkmoor prize scanner', OPEN_IN_APP);
  }
  if (page.startsWith('promotions/')) return promotionPage(reply, page.slice('promotions/'.length));
  const found = PAGES[page];
  return found ? sendHtml(reply, found[0], found[1]) : null;
}
