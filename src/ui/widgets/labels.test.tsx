import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { scale, verticalScale } from '..';
import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';
import {
  createAppStore,
  setLanguage,
  setProfileNumberOfNewOffers,
  type AppStore,
} from '../../services/state';

import { TabLabelWithOffersBadge } from './TabLabelWithOffersBadge';
import { resetLearnedTexts } from '../../services/i18n/translate';
import { TranslatedLabel } from './TranslatedLabel';
import { useTranslatedTexts } from '../../services/i18n';

type Reply = { resolve: (r: Response) => void; q: string[]; target: string };
let pending: Reply[] = [];
let restore: (() => void)[] = [];
let store: AppStore;

/** Answers the oldest waiting translation request: tagged texts, or a failure. */
async function answerNext(ok = true): Promise<void> {
  // Takes requests in the order they were made. Throwing on an empty queue makes each call also a
  // check that a request was sent.
  const next = pending.shift();
  if (!next) throw new Error('no translation request is waiting');
  // The async act lets the promise chain behind the answer and the resulting state updates finish
  // before the test reads the screen.
  await act(async () => {
    next.resolve(
      ok
        ? new Response(JSON.stringify({ translations: next.q.map((t) => `[${next.target}] ${t}`) }))
        : new Response('', { status: 500 }),
    );
  });
}

// Each test gets a new store and an empty queue, and learned texts are reset so that one test's
// answers cannot spare the next its request.
beforeEach(() => {
  resetLearnedTexts();
  pending = [];
  store = createAppStore({ persistTimeout: 0 }).store;
  restore = [
    setHttpFetch((_url, init) => {
      const body = JSON.parse(String(init.body)) as { q: string[]; target: string };
      // Only the resolve function is kept, next to the texts and the language from the body; the
      // request stays open until a test answers it.
      return new Promise<Response>((resolve) => pending.push({ resolve, ...body }));
    }),
    setLogSink(() => undefined),
  ];
});
// Runs the undo functions returned by the two setters, so the replaced fetch and log sink do not
// outlive the test.
afterEach(() => restore.forEach((r) => r()));

function wrap(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

function Texts({ table }: { table: Record<string, string> }) {
  const texts = useTranslatedTexts(table);
  return <Text testID="texts">{Object.values(texts).join(' | ')}</Text>;
}

describe('useTranslatedTexts', () => {
  it('shows English, then the translation, and English again while a new language is on its way', async () => {
    act(() => store.dispatch(setLanguage('fr')));
    // A literal table on every render must not start a request per render.
    wrap(<Texts table={{ a: 'Bid now', b: 'OK' }} />);
    expect(screen.getByTestId('texts')).toHaveTextContent('Bid now | OK');
    expect(pending).toHaveLength(1);
    await answerNext();
    // "OK" comes back untagged, so it was not among the texts the service translated.
    expect(screen.getByTestId('texts')).toHaveTextContent('[fr] Bid now | OK');
    expect(pending).toHaveLength(0);

    act(() => store.dispatch(setLanguage('es')));
    // Both texts are English here, although "Aceptar" needs no answer from the service: the table
    // changes as a whole once the request is settled.
    expect(screen.getByTestId('texts')).toHaveTextContent('Bid now | OK');
    await answerNext();
    expect(screen.getByTestId('texts')).toHaveTextContent('[es] Bid now | Aceptar');
  });

  it('keeps English when the translation fails', async () => {
    act(() => store.dispatch(setLanguage('nl')));
    wrap(<Texts table={{ a: 'Bid now' }} />);
    // The failure must be settled first; before it, English would show in any case.
    await answerNext(false);
    expect(screen.getByTestId('texts')).toHaveTextContent('Bid now');
  });

  it('never asks the service for English', () => {
    // No language is dispatched, so this relies on the one a new store starts with.
    wrap(<Texts table={{ a: 'Bid now' }} />);
    expect(screen.getByTestId('texts')).toHaveTextContent('Bid now');
    expect(pending).toHaveLength(0);
  });
});

describe('TranslatedLabel', () => {
  it('translates its title on mount and on every language change', async () => {
    act(() => store.dispatch(setLanguage('fr')));
    wrap(<TranslatedLabel title="Drawing Title" textSize={14} />);
    expect(screen.getByText('Drawing Title')).toBeOnTheScreen();
    await answerNext();
    expect(screen.getByText('[fr] Drawing Title')).toBeOnTheScreen();

    act(() => store.dispatch(setLanguage('zh-CN')));
    // Throws unless the language change sent a second request, so it proves the mounted label asks
    // again.
    await answerNext();
    expect(screen.getByText('[zh-CN] Drawing Title')).toBeOnTheScreen();
  });

  it('sizes the text by the chosen language and keeps a fixed height unless told otherwise', async () => {
    act(() => store.dispatch(setLanguage('es')));
    // The Spanish ratio halves the size: 20 * 0.5 = 10 before scaling.
    const { rerender } = wrap(<TranslatedLabel title="OK" textSize={20} languageRatios={{ es: 0.5 }} />);
    const fixed = await screen.findByText('Aceptar');
    expect(fixed).toHaveStyle({ fontSize: scale(10), height: verticalScale(30) });

    // The provider is repeated because rerender replaces the whole tree, including what wrap put
    // around the label. Without a ratio the text keeps its full size of 20.
    rerender(
      <Provider store={store}>
        <TranslatedLabel title="OK" textSize={20} defaultHeight />
      </Provider>,
    );
    const natural = await screen.findByText('Aceptar');
    expect(natural).toHaveStyle({ fontSize: scale(20) });
    expect(natural).not.toHaveStyle({ height: verticalScale(30) });
  });
});

describe('TabLabelWithOffersBadge', () => {
  // The rows sit on both sides of the limits: zero draws no badge, and the step from 99 to 100
  // brings the smaller font for a third digit.
  it.each([
    [0, null, null],
    [7, '7', 13],
    [99, '99', 13],
    [100, '100', 10],
  ])('with %i new offers shows badge %p at size %p', (count, text, size) => {
    act(() => store.dispatch(setProfileNumberOfNewOffers(count)));
    wrap(<TabLabelWithOffersBadge title="REWARDS" />);
    expect(screen.getByText('REWARDS')).toBeOnTheScreen();
    if (text === null) {
      expect(screen.queryByTestId('offers-badge')).toBeNull();
    } else {
      // The fallback to 0 is there for the type checker; every row with a text also has a size.
      expect(screen.getByText(text)).toHaveStyle({ fontSize: scale(size ?? 0), color: 'white' });
      expect(screen.getByTestId('offers-badge')).toHaveStyle({ backgroundColor: 'red' });
    }
  });

  it('leaves the title to the tab bar and shows only the badge there', () => {
    act(() => store.dispatch(setProfileNumberOfNewOffers(3)));
    wrap(<TabLabelWithOffersBadge title="REWARDS" inTabBar />);
    expect(screen.queryByText('REWARDS')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('shows its title translated', async () => {
    act(() => store.dispatch(setLanguage('nl')));
    wrap(<TabLabelWithOffersBadge title="REWARDS" />);
    // No request is answered here, and the word carries no tag, so this translation does not
    // depend on the service.
    expect(await screen.findByText('BELONINGEN')).toBeOnTheScreen();
  });
});
