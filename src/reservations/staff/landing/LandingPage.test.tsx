/*
 * Runs the staff stack against a test service and checks the landing page together with the header
 * label. The label is mounted beside the stack, so both read the same store and the same property
 * list. The cases cover a normal list, an empty one and a failed one; the last two set the service
 * up before rendering, because the list is asked for on mount.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../../account/webviews/testing';
import { setSocialDistancingSelectedProperty } from '../../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';
import { SelectedPropertyLabel } from '../header/SelectedPropertyLabel';

// Screens made through lazyScreen become components that render nothing, so these tests don't load
// or draw them.
jest.mock('../../../ui/widgets/lazyScreen', () => ({ lazyScreen: () => () => null }));

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});
beforeEach(() => useToken('member', DEMO.staff.token));

function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return (
    <>
      <SelectedPropertyLabel />
      <EmployeeStack rootNavigation={navigation} />
    </>
  );
}

/**
 * `client` is read when a test calls this function, after the fixture callback above has assigned
 * it.
 */
const open = () => renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);

describe('staff landing page and property label', () => {
  it('lists the logos in rows of two, and a choice shows the functions with the label following the store', async () => {
    const { store } = open();
    expect(await screen.findByTestId('staff-header-property')).toHaveTextContent('Grendale');
    const panel = await screen.findByTestId('staff-property-panel');
    // Counted within the panel because the pill outside it carries the button role too.
    expect(within(panel).getAllByRole('button')).toHaveLength(7);
    expect(screen.queryByTestId('staff-check-in')).toBeNull();

    fireEvent.press(screen.getByTestId('staff-property-GRR'));
    expect(await screen.findByTestId('staff-check-in')).toBeOnTheScreen();
    expect(screen.getByTestId('staff-header-property')).toHaveTextContent('Grendale Rivers...');
    expect(screen.getByTestId('staff-landing-pill')).toHaveTextContent('Grendale Riverside');
    // Changes the store without a press, to show that the label follows the store and not the
    // panel. `act` flushes the re-render, which the immediate check below relies on.
    act(() => {
      store.dispatch(setSocialDistancingSelectedProperty('lkn'));
    });
    expect(screen.getByTestId('staff-header-property')).toHaveTextContent('Norvane');

    // The pill leads back from the functions to the selection.
    fireEvent.press(screen.getByTestId('staff-landing-pill'));
    expect(await screen.findByTestId('staff-property-panel')).toBeOnTheScreen();
  });

  it('says when no property is enabled', async () => {
    await service.control('reservations', { properties: [] });
    open();
    expect(await screen.findByText('CURRENTLY NO PROPERTIES ARE ENABLED TO MANAGE')).toBeOnTheScreen();
    // This button stands outside the panel, so it stays even when there is no property to choose.
    expect(screen.getByText('MAKE GUEST RESERVATION')).toBeOnTheScreen();
  });

  it('says so when the properties cannot be read, with a try-again and without pill or label', async () => {
    // The label and the landing page each read this list, and both reads must fail for the two
    // absences checked below.
    await service.control('fail', {
      operation: 'socialDistancingSupportedProperties',
      kind: 'graphql',
      times: 2,
    });
    open();
    expect(await screen.findByText('ERROR FETCHING SUPPORTED PROPERTIES.')).toBeOnTheScreen();
    expect(screen.queryByTestId('staff-landing-pill')).toBeNull();
    expect(screen.queryByTestId('staff-header-property')).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
  });
});
