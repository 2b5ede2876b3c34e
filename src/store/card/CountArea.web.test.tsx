/*
 * Feeds a live source one record after another and reads back the text LiveCounts leaves on the
 * page, for changed numbers and for a changed kind of limit.
 */
import { act, render } from '@testing-library/react';
import React from 'react';

import { createLiveValue } from '../../ui/widgets/LiveText';
import { STORE_TEXTS } from '../texts';
import type { StoreItem, StoreItemCount } from '../types';

import { LiveCounts } from './CountArea';

/**
 * The cast lets the record hold just an id and the counts; LiveCounts reads no field but the
 * counts.
 */
const item = (counts: StoreItemCount): StoreItem =>
  ({ itemId: '5001', larkstoreItemCount: counts }) as StoreItem;
const LIMITED = { unlimitedInventory: false, purchaseType: 'Per Day', availableCount: 40, purchaseLeft: 3 };

/** The columns as the page shows them: number and caption of each. */
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('span')].map((span) => span.parentElement?.parentElement?.textContent);

describe('the live counts on the web', () => {
  it('writes each stock and limit in place, and draws the columns again only when their kind changes', () => {
    const live = createLiveValue(item(LIMITED));
    const { container } = render(<LiveCounts live={live} texts={STORE_TEXTS} />);
    expect(shown(container)).toEqual(['40In Stock', '3Available Today']);

    act(() => live.set(item({ ...LIMITED, availableCount: 1234 })));
    act(() => live.set(item({ ...LIMITED, availableCount: 1234, purchaseLeft: 0 })));
    expect(shown(container)).toEqual(['1,234In Stock', '0Available Today']);

    // Two captions become one here, so the column list itself is drawn again, not just the
    // numbers.
    act(() => live.set(item({ ...LIMITED, purchaseType: 'Unlimited', purchaseLeft: 7 })));
    expect(shown(container)).toEqual(['7Available']);
    act(() => live.set(item({ unlimitedInventory: true, purchaseType: 'Unlimited' })));
    // The whole text is compared, so a leftover number would fail.
    expect(container.textContent).toBe('Unlimited');
  });
});
