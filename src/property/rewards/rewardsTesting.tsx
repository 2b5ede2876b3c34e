import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../services/state';

import { mountPropertyTabs } from '../tabs/propertyTesting';

/** Tests only: Grendale's tabs under a fresh store and the given client, opened on the Rewards tab. */
export async function openRewardsTab(
  client: ApolloClient,
  prepare: (store: AppStore) => void = () => undefined,
): Promise<{ store: AppStore; unmount: () => void }> {
  const mounted = mountPropertyTabs(client, undefined, prepare);
  await screen.findByTestId('property-home');
  await act(async () => {
    fireEvent.press(screen.getByTestId('property-tab-AccountTab'));
  });
  return mounted;
}
