import type { FastifyReply } from 'fastify';

import type { Core } from '../core';
import { issueChallengeToken, wheelsOf } from '../world/wheels';

/** Where the stand-in challenge provider serves its script, and where that script asks for its answer. */
export const CHALLENGE_SCRIPT_PATH = '/challenge/api.js';
export const CHALLENGE_ANSWER_PATH = '/challenge/answer';

/*
 * The provider's library as the app's challenge page uses it: `grecaptcha.ready`, `render` (an invisible widget
 * with success, expiry and error callbacks) and `execute`. Executing asks this server for the answer the control
 * interface set: a token it issues, "expired" or "error". The `onload` parameter names a ready callback.
 */
const SCRIPT = `(function () {
  var me = document.currentScript;
  var base = me ? new URL(me.src) : new URL(location.href);
  var widgets = [];
  var queue = [];
  var api = {
    ready: function (fn) { queue ? queue.push(fn) : fn(); },
    render: function (el, opts) {
      var box = typeof el === 'string' ? document.getElementById(el) : el;
      if (box) box.setAttribute('data-challenge-widget', String(widgets.length));
      widgets.push(opts || {});
      return widgets.length - 1;
    },
    execute: function (id) {
      var opts = widgets[id || 0] || {};
      fetch(base.origin + ${JSON.stringify(CHALLENGE_ANSWER_PATH)} + '?k=' + encodeURIComponent(opts.sitekey || ''), { method: 'POST' })
        .then(function (r) { return r.json(); })
        .then(function (a) {
          if (a.answer === 'token' && opts.callback) opts.callback(a.token);
          else if (a.answer === 'expired' && opts['expired-callback']) opts['expired-callback']();
          else if (opts['error-callback']) opts['error-callback']();
        }, function () { if (opts['error-callback']) opts['error-callback'](); });
    }
  };
  window.grecaptcha = api;
  var onload = base.searchParams.get('onload');
  setTimeout(function () {
    var waiting = queue; queue = null;
    waiting.forEach(function (fn) { fn(); });
    if (onload && typeof window[onload] === 'function') window[onload]();
  }, 0);
})();
`;

export function challengeScriptRoute(reply: FastifyReply): FastifyReply {
  return reply
    .code(200)
    .headers({ 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' })
    .send(SCRIPT);
}

/** The answer of one challenge: a fresh token (good once), or the failure the control interface asked for. */
export function challengeAnswerRoute(reply: FastifyReply, core: Core): FastifyReply {
  const answer = wheelsOf(core.world).nextChallenge;
  const body = answer === 'token' ? { answer, token: issueChallengeToken(core.world) } : { answer };
  return reply.code(200).header('cache-control', 'no-store').send(body);
}
