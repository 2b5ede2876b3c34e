/** What the app's tests and scripts use of the devserver (README.md describes it). */
export {
  createDevServer,
  DEFAULT_ASSETS_CF_DIR,
  DEFAULT_ASSETS_DIR,
  type DevServer,
  type DevServerOptions,
} from './server';
export { inProcessFetch } from './inProcessFetch';
export { createWorld, DEMO, memberByToken, type Member, type World } from './world';
export { fakeTranslate } from './http/translate';
export { PER_MEMBER_FIELDS } from './graphql/pubsub';
export { publicRootFields, termsExemptRootFields } from './graphql/access';
export type { FlatEvent, InProcessSubscription } from './graphql/inProcess';
export type { RequestLike, InitLike } from './http/normalize';
