/*
 * Checks how a drawing record becomes the item that lists use, and how records are picked out of
 * an answer. The first group follows one record through toDrawingItem: ids as text, images sorted
 * by place, fallbacks for missing values. The second covers answers with missing parts, and the
 * filter for open drawings.
 */
import { defaultPrizeImage, prizeCategoryImage } from '../../ui';

import { drawingItems, drawingRecords, isOpenDrawing, toDrawingItem } from './drawingItem';
import type { DrawingRecord } from './types';

/**
 * The places stand out of order (2, 1, 1) and one has an empty url, so sorting and the default
 * image both show. Fields in `over` win over the defaults.
 */
const record = (over: Partial<DrawingRecord> = {}): DrawingRecord => ({
  id: 12,
  name: 'Mega',
  description: 'Big prizes',
  drawTime: '2027-01-02 18:00:00',
  drawingState: 'Upcoming',
  hasEnteredFreeTicket: false,
  winningPlaces: {
    winningPlaces: [
      { place: 2, prize: { url: 'http://127.0.0.1/b.png', category: 'F - Food' } },
      { place: 1, prize: { url: '', category: 'S - Spa' } },
      { place: 1, prize: { url: 'http://127.0.0.1/a.png', category: 'S - Spa' } },
    ],
  },
  ...over,
});

describe('the drawing item', () => {
  it('gives text ids, the fields under their item names and the places as received', () => {
    const item = toDrawingItem(record());
    expect(item).toMatchObject({
      key: '12',
      id: '12',
      title: 'Mega',
      info: 'Big prizes',
      date: '2027-01-02 18:00:00',
    });
    // Still in the received order although the images are sorted: the sort works on a copy.
    expect(item.winningPlaces?.map((p) => p.place)).toEqual([2, 1, 1]);
  });

  it('orders the images by place, keeps two prizes of one place side by side and fills in the default image', () => {
    const { images } = toDrawingItem(record());
    // Sorting by place turns 2, 1, 1 into 1, 1, 2. The two first places keep their received order,
    // so the one without a url leads with the default image. The categories below must have moved
    // along with their images.
    expect(images.map((i) => i.image.uri)).toEqual([
      defaultPrizeImage(),
      'http://127.0.0.1/a.png',
      'http://127.0.0.1/b.png',
    ]);
    expect(images[0]?.categoryImage).toBe(prizeCategoryImage('S - Spa'));
    expect(images[2]?.categoryImage).toBe(prizeCategoryImage('F - Food'));
  });

  it('makes an item without places or images from a record without winning places', () => {
    const item = toDrawingItem(record({ winningPlaces: null, name: null }));
    expect(item.images).toEqual([]);
    // Null places leave the field off the item, while the images become an empty list.
    expect(item.winningPlaces).toBeUndefined();
    expect(item.title).toBe('');
  });
});

describe('the records of an answer', () => {
  it.each([
    ['no answer', null, 0],
    ['no list', { drawings: null }, 0],
    ['gaps in the list', { drawings: { drawings: [record(), null] } }, 1],
  ])('reads %s', (_case, answer, n) => {
    // A null entry inside the list is skipped, so the last case counts one record.
    expect(drawingRecords(answer)).toHaveLength(n);
  });

  it('keeps the records that pass the filter, in the answer order', () => {
    const answer = {
      drawings: {
        drawings: [
          record({ id: 3 }),
          record({ id: 1, drawingState: 'Completed' }),
          record({ id: 2, drawingState: 'InProgress' }),
        ],
      },
    };
    // The ids are not in numeric order, so the result shows that filtering keeps the answer's
    // order and does not sort.
    expect(drawingItems(answer, isOpenDrawing).map((i) => i.id)).toEqual(['3', '2']);
    expect(drawingItems(answer).map((i) => i.id)).toEqual(['3', '1', '2']);
  });
});
