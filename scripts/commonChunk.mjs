// The web export puts every module that two lazily loaded chunks share into one "__common" chunk, which the page
// loads before anything else. As features are added, that chunk grows with code the first screen never runs.
// This step takes it out of the page and loads it in front of the first lazily loaded chunk instead: the entry
// bundle holds all that the first screen needs, and nothing of the common chunk runs before a lazy chunk does.
import { appendFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_JS = '/_expo/static/js/web/';

/** The script that makes the first lazy load fetch the common chunk before it. */
export function commonChunkLoader(commonPath) {
  return `
;(function () {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load = globalThis[key];
  if (typeof load !== 'function') throw new Error('The lazy chunk loader is missing');
  var common = null;
  globalThis[key] = function (path) {
    if (!common) {
      common = load(${JSON.stringify(commonPath)}).catch(function (e) {
        common = null;
        throw e;
      });
    }
    return common.then(function () {
      return load(path);
    });
  };
})();
`;
}

/** Rewrites an export in `outDir` so that its common chunk loads on first need. Answers what it did. */
export function deferCommonChunk(outDir) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const common = tags.find((t) => t[1].startsWith(`${WEB_JS}__common-`));
  const entry = tags.find((t) => t[1].startsWith(`${WEB_JS}index-`));
  if (!common) return { deferred: false, reason: 'no common chunk' };
  if (!entry) throw new Error(`No entry bundle in ${htmlPath}`);
  appendFileSync(join(outDir, entry[1]), commonChunkLoader(common[1]));
  writeFileSync(htmlPath, html.replace(common[0], ''));
  return { deferred: true, common: common[1] };
}
