/*
 * Checks that preloading the sign-in neither requests nor waits for the GraphQL client, while
 * another screen requests it and settles only once it is in. The client's code is a promise
 * resolved through `arrive`, so both sides of that wait can be observed.
 */
import { setGraphQLCode } from '../../services/graphql/lazyClient';

import { preloadRegisteredScreen } from './registeredScreen';
import { nextTurn, settled } from '../../test/turn';

jest.mock('./routes', () => {
  const Screen = () => null;
  return {
    screens: {
      LoginScreen: () => Promise.resolve({ default: Screen }),
      ForceAppUpgrade: () => Promise.resolve({ default: Screen }),
    },
  };
});

// The client's module arrives when the test says.
let arrive: () => void = () => undefined;
const fetchCode = jest.fn(
  () =>
    new Promise<typeof import('../../services/graphql/lazyChunk')>((resolve) => {
      arrive = () => resolve(jest.requireActual('../../services/graphql'));
    }),
);
setGraphQLCode(fetchCode);

describe('registered screens and the GraphQL client', () => {
  it('draws the sign-in without the client, and any other screen only once the client is in', async () => {
    const login = settled(preloadRegisteredScreen('LoginScreen'));
    await nextTurn();
    expect(login()).toBe(true);
    expect(fetchCode).not.toHaveBeenCalled();

    // Reached from the sign-in before the member touched a form.
    const upgrade = settled(preloadRegisteredScreen('ForceAppUpgrade'));
    await nextTurn();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    // The screen's own loader has already resolved; the `Promise.all` wrapped around it is still
    // held by the client.
    expect(upgrade()).toBe(false);
    arrive();
    await nextTurn();
    expect(upgrade()).toBe(true);
  });
});
