import { lazyScreen, preloadLazyScreen } from './lazyScreen';
import { loadCenterTabs } from './signedInCasinoLoader';

// The signed-in casino (`AfterLoginScreen`: the tab navigator with the centre and More stacks) is a chunk of its
// own: a signed-out start draws none of it. A start with a stored session fetches it with its first screen; a
// signed-out one as soon as the GraphQL client is in (the sign-in brings the client in when the member starts on a
// form), so that it is in before the member has signed in.
const loadSignedInCasino = () => loadCenterTabs().then((module) => ({ default: module.CenterTabs }));

export const SignedInCasino = lazyScreen(loadSignedInCasino);

/** Fetches the signed-in casino and its tabs' view ahead of its first showing; never rejects. */
export function preloadSignedInCasino(): Promise<void> {
  return Promise.all([
    preloadLazyScreen(loadSignedInCasino),
    loadCenterTabs().then(
      (module) => module.preloadSignedInTabs(),
      () => undefined,
    ),
  ]).then(() => undefined);
}
