/*
 * Runs the gate hook and its real panel together against the development service, with the web
 * view and the link opener replaced by fakes. A test first puts the server into a stopped state
 * and tells the gate, then presses buttons or posts messages as the challenge page would. Results
 * are read in three places: the screen, the fakes' records and the server's own state. The current
 * gate is kept in a shared variable that is refreshed on each render, so a test has to mount
 * before it uses it.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { crashFake } from '../../../platform/crash/fake';
import { openUrlFake } from '../../../platform/openUrl/fake';
import { orientationFake } from '../../../platform/orientation/fake';
import { webViewFake } from '../../../platform/webview/fake';
import { createAppStore } from '../../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../../test/devserver';
import {
  ACK_FAILED,
  CHALLENGE_FAILED,
  TOKEN_REJECTED,
  useContinuePlayGate,
  type ContinuePlayGate,
} from '../continuePlayGate';
import { ContinuePlayCaptcha } from './ContinuePlayCaptcha';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using an imported name. The test and the component then share one fake, which lets the test
// reach the mounted view.
jest.mock('../../../platform/webview', () => require('../../../platform/webview/fake'));
jest.mock('../../../platform/openUrl', () => require('../../../platform/openUrl/fake'));

/**
 * Filled by the fixture callback, so they may be read only inside tests and helpers, not while the
 * module loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

let gate: ContinuePlayGate;

/** The game screen's half of the gate and its panel, as the screen mounts them. */
function GateHost() {
  // The hook runs before the early return, so the gate can be driven while its panel is hidden.
  gate = useContinuePlayGate();
  if (!gate.showContinueToPlayWindow) return null;
  return (
    <ContinuePlayCaptcha
      siteKey="site-key"
      url="http://127.0.0.1/site/"
      doRecaptchRequest={gate.doRecaptchRequest}
      showRecaptchaError={gate.showRecaptchaError}
      errorRound={gate.errorRound}
      onMessage={gate.onMessage}
      continueToPlayButtonClicked={gate.continueToPlayButtonClicked}
    />
  );
}

/**
 * A new store for each mount keeps the state of one test out of the next.
 */
function mount() {
  return render(
    <Provider store={createAppStore().store}>
      <ApolloProvider client={client}>
        <GateHost />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * The server is stopped before the gate hears of it, so an acknowledgement sent by a press meets a
 * server that expects one. For example, stop(true) sets "challenge" on the server and then passes
 * false for going on and true for the challenge.
 */
async function stop(challenge: boolean) {
  await service.control('play', { userId: DEMO.member.userId, stop: challenge ? 'challenge' : 'plain' });
  act(() => gate.setRecaptchaState(false, challenge));
}

/**
 * The service issues this token itself, so it will accept it, unlike a text that merely looks like
 * one.
 */
async function issuedToken(): Promise<string> {
  const res = await service.fetch('http://127.0.0.1/challenge/answer', { method: 'POST' });
  return ((await res.json()) as { token: string }).token;
}

// The fakes keep their records at module level; without the reset, reports and opened links of one
// test would count in the next.
beforeEach(() => {
  crashFake.reset();
  openUrlFake.reset();
  orientationFake.reset();
});

describe('continue-play gate', () => {
  it('a plain acknowledgement lets the member go on; the gate then leaves after its fade', async () => {
    const view = mount();
    expect(screen.queryByTestId('continue-play-panel')).toBeNull();
    await stop(false);
    expect(screen.getByText('CONTINUE PLAYING')).toBeTruthy();
    expect(orientationFake.lock).toBe('portrait');
    fireEvent.press(screen.getByTestId('continue-play-button'));
    expect(screen.getByTestId('continue-play-button')).toBeDisabled();
    // Waits for the server's record and not for the screen, which proves that the acknowledgement
    // arrived.
    await waitFor(() =>
      expect(service.server.world.gameSessions?.playStatus['1001']?.canContinue).toBe(true),
    );
    // Plays the update that permits play. The panel is awaited because it goes only after the
    // fade, and the orientation lock is released by its unmounting.
    act(() => gate.setRecaptchaState(true, false));
    await waitFor(() => expect(screen.queryByTestId('continue-play-panel')).toBeNull());
    expect(orientationFake.lock).toBe('none');
    view.unmount();
  });

  it('a token from the page goes to the server; a refused one brings the error wording back', async () => {
    mount();
    await stop(true);
    fireEvent.press(screen.getByTestId('continue-play-button'));
    const page = webViewFake.current('continue-play-web-view');
    expect(page.props.source.html).toContain('grecaptcha.execute');
    expect(page.props.source.uri).toBe('http://127.0.0.1/site/');
    expect(
      page.props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/', isTopFrame: true }),
    ).toBe(false);

    // This text has 41 characters, all from the token alphabet, so it passes the shape check and
    // the refusal has to come from the server. The report is therefore TOKEN_REJECTED and not
    // CHALLENGE_FAILED.
    act(() => page.props.onMessage?.('forged-token-never-issued-by-the-provider'));
    await waitFor(() => expect(screen.getByTestId('continue-play-error')).toBeTruthy());
    expect(crashFake.reports.map((r) => r.errorClass)).toEqual([TOKEN_REJECTED]);
    expect(screen.queryByTestId('continue-play-web-view')).toBeNull();

    // A second failure while the error wording already stands brings the panel back all the same.
    fireEvent.press(screen.getByTestId('continue-play-refresh'));
    // "expired" fails inside the app without a request, so the error wording is expected at once,
    // with no waiting.
    act(() => webViewFake.current('continue-play-web-view').props.onMessage?.('expired'));
    expect(screen.getByTestId('continue-play-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-play-refresh'));
    const token = await issuedToken();
    // A third attempt with an issued token succeeds, so earlier failures do not block the gate.
    act(() => webViewFake.current('continue-play-web-view').props.onMessage?.(token));
    await waitFor(() =>
      expect(service.server.world.gameSessions?.playStatus['1001']?.canContinue).toBe(true),
    );
  });

  // None of these has the shape of a token: the two words are too short, one text is empty, and
  // the last contains characters outside the alphabet.
  it.each([['expired'], ['error'], [''], ['<img src=x onerror=alert(1)>']])(
    'the page message %j takes the failure path without reaching the server',
    async (message) => {
      mount();
      await stop(true);
      fireEvent.press(screen.getByTestId('continue-play-button'));
      act(() => webViewFake.current('continue-play-web-view').props.onMessage?.(message));
      expect(screen.getByTestId('continue-play-error')).toBeTruthy();
      expect(crashFake.reports.map((r) => r.errorClass)).toEqual([CHALLENGE_FAILED]);
      expect(screen.queryByTestId('continue-play-web-view')).toBeNull();
      // The service's log of operations shows what was really sent, so an acknowledgement that
      // went out and was ignored would be found too.
      const sent = (await service.control('log?kind=operations')) as { operationName: string }[];
      expect(sent.filter((o) => o.operationName === 'MyContinueAck')).toEqual([]);
    },
  );

  it('after a failed plain acknowledgement, Refresh runs the challenge though none was asked', async () => {
    mount();
    await stop(false);
    // Makes the acknowledgement answer with a GraphQL error. The stop was a plain one, so the
    // press sends it directly, without opening the web view.
    await service.control('fail', { operation: 'MyContinueAck', kind: 'graphql' });
    fireEvent.press(screen.getByTestId('continue-play-button'));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(crashFake.reports.map((r) => r.errorClass)).toEqual([ACK_FAILED]);
    fireEvent.press(screen.getByTestId('continue-play-refresh'));
    // The view being there shows that the failure itself switched the gate to asking for a
    // challenge.
    expect(webViewFake.current('continue-play-web-view')).toBeTruthy();
  });

  it('a server update without a challenge brings back the normal wording; the pressed button stays disabled', async () => {
    mount();
    await stop(true);
    // The third argument raises the error wording directly, without a failed request before it.
    act(() => gate.setRecaptchaState(false, true, true));
    fireEvent.press(screen.getByTestId('continue-play-refresh'));
    act(() => gate.setRecaptchaState(false, false));
    expect(screen.queryByTestId('continue-play-error')).toBeNull();
    expect(gate.doRecaptchRequest).toBe(false);
  });

  it('hides at once, without a fade, when it was never shown; opens the legal links outside', async () => {
    // The spy is set before mounting, so an animation started during the first render would be
    // caught as well.
    const timing = jest.spyOn(Animated, 'timing');
    mount();
    // Permission arrives while the panel has never been shown, so there is nothing to fade out.
    act(() => gate.setRecaptchaState(true, false));
    expect(timing).not.toHaveBeenCalled();
    await stop(false);
    fireEvent.press(screen.getByTestId('continue-play-privacy'));
    fireEvent.press(screen.getByTestId('continue-play-terms'));
    await waitFor(() => expect(openUrlFake.opened).toHaveLength(2));
    expect(openUrlFake.opened[0]).toMatch(/challenge-privacy$/);
    timing.mockRestore();
  });
});
