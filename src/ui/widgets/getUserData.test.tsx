/*
 * Renders small components wrapped by getUserData under a mocked Apollo provider and reads the
 * text they draw. The mock answers the user query with a record or a failure, and the wrapper
 * turns that into the properties the component receives, directly or through a mapping.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { USER_QUERY } from '../../services/graphql';
import { getUserData, type UserData } from './getUserData';

const MEMBER = {
  __typename: 'User',
  email: 'ann@example.com',
  userId: 'u-1',
  displayName: 'Ann',
  preferredLocation: 'Verana',
  isWallBanned: false,
  avatarUrl: '',
  creationDate: '2020-01-01',
  roles: ['member'],
};

function answered(result: MockedResponse['result']): MockedResponse[] {
  return [{ request: { query: USER_QUERY }, result }];
}

/**
 * Tests loading and error before reading the user, which is undefined until an answer arrives.
 */
function Profile({ userData, title }: { userData: UserData; title: string }) {
  if (userData.loading) return <Text>loading</Text>;
  if (userData.error) return <Text>failed</Text>;
  return <Text>{`${title}: ${userData.user?.displayName} of ${userData.user?.preferredLocation}`}</Text>;
}

describe('getUserData', () => {
  it('hands the answer down under the given name, loading first', async () => {
    const Wrapped = getUserData({ name: 'userData', options: { fetchPolicy: 'network-only' } })(Profile);
    render(
      <MockedProvider mocks={answered({ data: { user: MEMBER } })}>
        <Wrapped title="Home" />
      </MockedProvider>,
    );
    // Read before anything is awaited, so this sees the first render, while the query is still
    // under way.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Home: Ann of Verana')).toBeOnTheScreen();
  });

  it('passes a failed query on as its error', async () => {
    const Wrapped = getUserData({ name: 'userData' })(Profile);
    render(
      <MockedProvider mocks={[{ request: { query: USER_QUERY }, error: new Error('offline') }]}>
        <Wrapped title="Home" />
      </MockedProvider>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
  });

  it('uses a property mapping and options worked out from the screen properties', async () => {
    const options = jest.fn(() => ({ fetchPolicy: 'network-only' as const }));
    // Declares prefix though it draws only the label: the wrapper accepts the component's
    // properties minus the injected ones, so prefix must be among them.
    const Badge = ({ label }: { label: string; prefix?: string }) => <Text>{label}</Text>;
    const Wrapped = getUserData({
      name: 'me',
      options,
      // Runs on every render, the loading one included, so the text goes from "id …" to "id u-1".
      props: ({ me, ownProps }) => ({ label: `${String(ownProps.prefix)} ${me.user?.userId ?? '…'}` }),
    })(Badge);
    render(
      <MockedProvider mocks={answered({ data: { user: MEMBER } })}>
        <Wrapped prefix="id" />
      </MockedProvider>,
    );
    expect(await screen.findByText('id u-1')).toBeOnTheScreen();
    expect(options).toHaveBeenCalledWith(expect.objectContaining({ prefix: 'id' }));
  });
});
