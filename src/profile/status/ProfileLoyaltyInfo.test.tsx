/*
 * Tests the loyalty status card against a signed-in test service, with the image picker, QR code,
 * link opener and alerts replaced by fakes. The avatar tests queue a picker answer, press the
 * avatar and follow the outcome through the preview, the upload or the permission alerts. Fakes
 * and the service log record what happened, so the tests check requests as well as the screen.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../../platform/alert/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';

import { eventually } from '../eventually';

import { ProfileLoyaltyInfo } from './ProfileLoyaltyInfo';

// This is the same module that imagePickerFake is imported from, so answers queued in a test reach
// the component's own picker calls.
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
jest.mock('../../platform/qrCode', () => require('../../platform/qrCode/fake'));
jest.mock('../../platform/openUrl', () => require('../../platform/openUrl/fake'));
jest.mock('@react-navigation/native', () => require('../testFocus').focusAtMount());

// jest's FormData is the standard one: the picked file goes as a Blob, as on web.
const picked = (base64: string) => ({
  kind: 'picked' as const,
  image: { uri: 'blob:picked', file: new Blob([Buffer.from(base64, 'base64')], { type: 'image/png' }) },
});
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * picked() labels these bytes image/png just as it does PNG, so the declared type doesn't tell the
 * two apart.
 */
const NOT_A_PICTURE = 'bm90IGEgcGljdHVyZQ==';

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fakes are module-level and would carry calls and alerts into the next test. Checks such as
// calls[0] and shown[0] rely on starting empty.
beforeEach(() => {
  alertFake.reset();
  imagePickerFake.reset();
});
afterEach(cleanup);

function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ProfileLoyaltyInfo parentNavigation={{ navigate: jest.fn() }} />
      </ApolloProvider>
    </Provider>,
  );
}

const card = () => screen.findByTestId('status-card');
const avatarUri = () => screen.getByTestId('avatar-image').props.source.uri as string;

/**
 * Counts logged operations that select the status root field, whatever their name. The total
 * includes the read made on mount, so tests compare two counts instead of expecting a fixed one.
 */
async function statusReads(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { rootFields: string[] }[];
  return log.filter((o) => o.rootFields.includes('status')).length;
}

describe('the status card', () => {
  it('shows the tier, the name, the balances and the account code', async () => {
    mount();
    await card();
    expect(screen.getByTestId('tier-banner')).toHaveTextContent('COBALT');
    expect(screen.getByTestId('member-name')).toHaveTextContent('Ava Marsh');
    expect(screen.getByTestId('free-play')).toHaveTextContent('$12.50');
    expect(screen.getByText('Earn 26,520 points to upgrade to:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-qr-button'));
    // The enlarged code must carry the account number, which the label exposes as text.
    expect(screen.getByTestId('account-qr-large').props.accessibilityLabel).toBe('QR code 3004001011');
    fireEvent.press(screen.getByTestId('account-code-close'));
    expect(screen.queryByTestId('account-code-view')).toBeNull();
  });

  it('replaces the avatar with an uploaded picture without reading the status again', async () => {
    mount();
    await card();
    const before = await statusReads();
    // The answer has to be queued before the press, since the press is what opens the picker.
    imagePickerFake.answerNext(picked(PNG));
    fireEvent.press(screen.getByTestId('avatar'));
    await screen.findByTestId('avatar-preview');
    expect(imagePickerFake.calls[0]).toMatchObject({ quality: 1, maxWidth: 210, maxHeight: 210 });
    fireEvent.press(screen.getByText('CONFIRM'));
    // The new address must be one the service made for the upload, with 32 hex digits in its name,
    // and not the local blob:picked preview.
    await eventually(() => expect(avatarUri()).toMatch(/\/assets\/uploads\/avatar-[0-9a-f]{32}\.png$/));
    expect(screen.queryByTestId('avatar-confirmation')).toBeNull();
    // An unchanged count shows that the new picture arrived without another status query.
    expect(await statusReads()).toBe(before);
  });

  it('shows the failure of an upload the service refuses, and starts clean next time', async () => {
    mount();
    await card();
    const old = avatarUri();
    imagePickerFake.answerNext(picked(NOT_A_PICTURE));
    fireEvent.press(screen.getByTestId('avatar'));
    await screen.findByTestId('avatar-preview');
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('avatar-upload-error');
    // After a refusal only CANCEL remains, so the same picture can't be sent again from this view.
    expect(screen.queryByText('CONFIRM')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(avatarUri()).toBe(old);
    fireEvent.press(screen.getByTestId('avatar'));
    await eventually(() => expect(screen.queryByTestId('avatar-confirmation')).toBeNull());
  });

  it('asks for photo access on a picker error, then offers the settings', async () => {
    mount();
    await card();
    // Sets the reply to the permission request that follows OK. The denial is what makes the
    // second picker error offer the settings instead of asking again.
    imagePickerFake.answerPermissions({ photo: 'denied' });
    imagePickerFake.answerNext({ kind: 'error', message: 'Photo access not granted' });
    fireEvent.press(screen.getByTestId('avatar'));
    await eventually(() => expect(alertFake.shown[0]?.buttons).toEqual(['No Way', 'OK']));
    alertFake.press('OK');
    // The request may come only after the patron agrees in the alert, so it is checked after the
    // press.
    await eventually(() => expect(imagePickerFake.permissionRequests).toEqual(['photo']));
    imagePickerFake.answerNext({ kind: 'error', message: 'Photo access not granted' });
    fireEvent.press(screen.getByTestId('avatar'));
    // The first alert is still in the record, so the latest is taken with at(-1).
    await eventually(() => expect(alertFake.shown.at(-1)?.buttons).toEqual(['No Way', 'Open Settings']));
  });
});
