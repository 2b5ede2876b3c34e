/*
 * Renders the tab item with a real store while its translation requests wait in a queue, so each
 * test chooses when a translation answers and whether it succeeds. Showing an item in another
 * language adds a request, and answerNext settles the oldest one. Whatever still waits after a
 * test is failed before the restore functions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';
import { deviceFake } from '../../platform/device/fake';
import { resetLearnedTexts } from '../../services/i18n/translate';
import { createAppStore, setLanguage, type AppStore } from '../../services/state';
import { DeviceActualWidth, verticalScale } from '../../ui';

import { fittedFontSize, PropertyTabItem } from './PropertyTabItem';

// Jest lifts this call above the imports, so the factory has to use require. The component then
// reads the same fake that the tests set through deviceFake.
jest.mock('../../platform/device', () => require('../../platform/device/fake'));

type Reply = { resolve: (r: Response) => void; q: string[]; target: string };
let pending: Reply[] = [];
let restore: (() => void)[] = [];
let store: AppStore;

/**
 * Settles the oldest waiting request inside act, so the renders it causes are done before the next
 * expectation. Home asked for in fr comes back as "[fr] Home"; with ok false the reply is an empty
 * 500.
 */
async function answerNext(ok = true): Promise<void> {
  const next = pending.shift();
  if (!next) throw new Error('no translation request is waiting');
  await act(async () => {
    next.resolve(
      ok
        ? new Response(JSON.stringify({ translations: next.q.map((t) => `[${next.target}] ${t}`) }))
        : new Response('', { status: 500 }),
    );
  });
}

beforeEach(() => {
  resetLearnedTexts();
  deviceFake.reset();
  pending = [];
  store = createAppStore({ persistTimeout: 0 }).store;
  restore = [
    setHttpFetch((_url, init) => {
      const body = JSON.parse(String(init.body)) as { q: string[]; target: string };
      return new Promise<Response>((resolve) => pending.push({ resolve, ...body }));
    }),
    setLogSink(() => undefined),
  ];
});
afterEach(async () => {
  // The length is read again on each pass, so a request made while another is being answered is
  // drained too.
  while (pending.length > 0) await answerNext(false);
  restore.forEach((r) => r());
});

const item = (title: string, testID = 'item') => (
  <PropertyTabItem title={title} iconName="ios-home" tint="#811B1B" testID={testID} />
);

function labelStyle(testID = 'item'): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-label`).props.style) as TextStyle;
}

describe('PropertyTabItem', () => {
  it('shows English until the translation comes, and English again when it fails', async () => {
    render(<Provider store={store}>{item('Home')}</Provider>);
    // The first render sends no request, since the title is already English.
    expect(pending).toHaveLength(0);
    act(() => store.dispatch(setLanguage('fr')));
    expect(screen.getByTestId('item-label')).toHaveTextContent('Home');
    await answerNext();
    expect(screen.getByTestId('item-label')).toHaveTextContent('[fr] Home');

    act(() => store.dispatch(setLanguage('nl')));
    await answerNext(false);
    expect(screen.getByTestId('item-label')).toHaveTextContent('Home');
    expect(labelStyle().color).toBe('#811B1B');
  });

  it('takes no notice of a translation that answers after it is gone', async () => {
    act(() => store.dispatch(setLanguage('fr')));
    // The spy catches what React reports through console.error about the unmounted item; the
    // finally block lifts it even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = render(<Provider store={store}>{item('Home', 'gone')}</Provider>);
      first.unmount();
      render(<Provider store={store}>{item('More', 'stays')}</Provider>);
      await answerNext();
      expect(screen.queryByTestId('gone')).toBeNull();
      expect(screen.getByTestId('stays-label')).toHaveTextContent('More');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('keeps a long label on one line within a fifth of the width', async () => {
    act(() => store.dispatch(setLanguage('fr')));
    render(<Provider store={store}>{item('Rewards')}</Provider>);
    await answerNext();
    const style = labelStyle();
    const width = DeviceActualWidth / 5;
    expect(screen.getByTestId('item-label').props.numberOfLines).toBe(1);
    // The text has 12 characters, so at 0.68 of the font size each, the line is reckoned 8.16 font
    // sizes wide.
    expect((style.fontSize ?? 0) * '[fr] Rewards'.length * 0.68).toBeLessThanOrEqual(width);
    expect(fittedFontSize('Home', width, 10)).toBe(10);
    // 24 characters take 16.32 font sizes; 70 / 16.32 is about 4.29, rounded down to 4.
    expect(fittedFontSize('Récompenses et avantages', 70, 10)).toBe(4);
  });

  it.each([
    ['iPhone13,2', verticalScale(5)],
    ['iPhone13,4', verticalScale(5)],
    ['iPhone14,5', 0],
  ])('on %s sits %d higher', (modelId, raised) => {
    // The model is read during render, so it has to be set first.
    deviceFake.set({ modelId });
    render(<Provider store={store}>{item('Home')}</Provider>);
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style).marginBottom).toBe(raised);
  });
});
