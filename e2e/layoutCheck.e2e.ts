/*
 * Runs the geometry and contrast checks on hand-written pages where the right answer is known.
 * Each row of the table becomes one test: its markup is wrapped in a document and loaded, and the
 * kinds of fault found are compared with the row's list. A last test covers the selectors to leave
 * out.
 */
import { expect, test } from './fixtures';
import { contrastFaults, geometryFaults, type LayoutFault } from './layoutCheck';

// Small pages that show each fault alone, drawn as react-native-web draws: boxes of flex divs.
const page = (body: string) =>
  `<!doctype html><html><head><style>
     body { margin: 0; font: 16px sans-serif; background: #fff; color: #111; }
     div { display: flex; flex-shrink: 0; }
     .pill { width: 90px; height: 28px; overflow: hidden; white-space: nowrap; border-radius: 14px;
             background: #2a2a6a; color: #fff; align-items: center; padding: 0 8px; }
   </style></head><body>${body}</body></html>`;

/**
 * An empty list of kinds means both checks must stay silent. Positions are worked out for a window
 * 390px wide: the pill after 300px of padding is 90 + 2 × 8 = 106px wide, so it ends at 406 and is
 * off-screen, although its short text still fits.
 */
const CASES: [string, string, LayoutFault['kind'][]][] = [
  ['a page that fits', '<div class="pill" role="button">LOBBY</div><div role="button">PAST</div>', []],
  [
    'a long label in a pill',
    '<div class="pill" role="button"><span>PAST AUCTIONS AND RESULTS</span></div>',
    ['clipped'],
  ],
  [
    'a label that ends in an ellipsis',
    '<div style="width:80px"><span style="display:block;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">YOUR SCORE TODAY</span></div>',
    ['clipped'],
  ],
  [
    'a row of pills past the right edge',
    '<div style="width:900px;padding-left:300px">' +
      '<div role="button">LOBBY</div><div role="button">PAST AUCTIONS</div></div>',
    ['off-screen'],
  ],
  [
    'a pencil laid over a button',
    '<div role="button" style="position:absolute;left:10px;top:10px;width:120px;height:40px;background:#234;color:#fff">WIN/LOSS</div>' +
      '<div role="button" aria-label="edit" style="position:absolute;left:100px;top:20px;width:40px;height:40px;background:#000"></div>',
    ['overlap'],
  ],
  [
    'a description held to three lines',
    '<div style="width:200px"><span style="display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden">' +
      'A member hit the biggest progressive of the season on the Grand Reel, and the whole floor cheered as the lights went up over the bank of machines.</span></div>',
    [],
  ],
  [
    'a pill whose box runs past the right edge',
    '<div style="padding-left:300px"><div class="pill" role="button">ALL</div></div>',
    ['off-screen'],
  ],
  [
    'a picture laid over a name',
    '<p style="margin:40px">COBALT STATUS</p>' +
      '<div style="position:absolute;left:60px;top:30px;width:60px;height:60px;background:#fff;border-radius:30px"></div>',
    ['clipped'],
  ],
  ['light grey text on white', '<p style="color:#bbbbbb">Powered by the search service</p>', ['contrast']],
];

test.describe('the layout check', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [name, body, expected] of CASES) {
    // The fixture is taken as `tab` because `page` is the function that builds the markup.
    test(`on ${name} finds ${expected.length ? expected.join(', ') : 'nothing'}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const faults = [...(await geometryFaults(tab)), ...(await contrastFaults(tab))];
      // Repeats of a kind collapse, so a row says which kinds occur, not how often. Order still
      // counts: geometry kinds come before contrast.
      expect([...new Set(faults.map((f) => f.kind))]).toEqual(expected);
    });
  }

  test('skips what it is told to leave out', async ({ page: tab }) => {
    await tab.setContent(
      page('<div data-testid="band" class="pill"><span>A TICKER TEXT THAT SLIDES THROUGH</span></div>'),
    );
    // This reading shows there is a fault to leave out, so the empty result below is due to the
    // selector. It names the pill, and the span inside is skipped through its ancestor.
    expect(await geometryFaults(tab)).toHaveLength(1);
    expect(await geometryFaults(tab, ['[data-testid="band"]'])).toEqual([]);
  });
});
