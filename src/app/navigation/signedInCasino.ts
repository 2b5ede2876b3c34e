import { lazyScreen, preloadLazyScreen } from './lazyScreen';

// The signed-in casino (`AfterLoginScreen`: the tab navigator with the centre and More stacks) is a chunk of its
// own: a signed-out start draws none of it. A start with a stored session fetches it with its first screen; a
// signed-out one once the sign-in is on the glass, so that it is in before a member has signed in.
const loadCenterTabs = () => import('./CenterTabs');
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
