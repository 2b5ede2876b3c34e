/*
 * Plays gestures on CarouselSliderSync, with a fake carousel and an array that collects the drawn
 * slider offsets. Control runs both ways: the sync sends the carousel to a tile, and a move made
 * with notify comes back through onSnap and places the slider. Stepping depends on an interval, so
 * the tests fake the clock and advance it by hand, 100 ms for a tick. The first group lets the
 * slider lead, the second the carousel.
 */
import { CarouselSliderSync, type CarouselHandle } from './carouselSync';

/** A carousel that lands at once where it is sent and records how it was sent there. */
class FakeCarousel implements CarouselHandle {
  index = 0;
  moves: { to: number; animated: boolean; notify: boolean }[] = [];
  constructor(private readonly onSnap?: (index: number) => void) {}
  currentIndex(): number {
    return this.index;
  }
  /**
   * A move without notify is recorded but not reported back, so a test can tell a quiet move from
   * one that places the slider through onSnap.
   */
  snapToItem(index: number, animated: boolean, notify: boolean): void {
    this.index = index;
    this.moves.push({ to: index, animated, notify });
    if (notify) this.onSnap?.(index);
  }
}

/**
 * Carousel and sync need each other, so the snap callback reads the variable `sync` when it is
 * called, after it has been filled. With the default travel of 100, 11 tiles give a step of 10,
 * and tile 3 stands at offset 30.
 */
function setUp(tiles: number, travel = 100) {
  const drawn: number[] = [];
  let sync: CarouselSliderSync | null = null;
  const carousel = new FakeCarousel((i) => sync?.onSnap(i));
  sync = new CarouselSliderSync({ carousel: () => carousel, drawSlider: (o) => drawn.push(o) });
  sync.setGeometry(travel, 20, tiles);
  return { sync, carousel, drawn, slider: () => drawn[drawn.length - 1] };
}

// The fake clock has to be in place before dragStart creates its interval, or advancing the time
// would not fire the ticks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging the slider', () => {
  // Tile 3 stands at 30 and its band lies between 25 and 35. At 35 the target is recomputed as 4;
  // at 25 it is recomputed too, but floor(2.5 + 0.5) gives 3 again; 24 gives 2.
  it.each([
    ['0.4 step keeps tile 3', 4, 3],
    ['0.5 step makes tile 4 the target', 5, 4],
    ['-0.4 step keeps tile 3', -4, 3],
    ['-0.5 step keeps tile 3 too (halves go up)', -5, 3],
    ['-0.6 step makes tile 2 the target', -6, 2],
  ])('with 11 tiles, from tile 3: %s', (_case, dx, target) => {
    const { sync, slider } = setUp(11);
    sync.onSnap(3);
    sync.dragStart(200);
    sync.dragMove(200 + dx);
    expect(sync.carouselActiveIndex).toBe(target);
    expect(slider()).toBe(30 + dx);
  });

  // From 90 the slider goes to 98. The next move would reach 110, beyond the travel of 100, and is
  // refused, yet the finger position 20 is remembered, so moving back to 15 takes off 5 at once
  // and gives 93.
  it('stays at the last offset inside the bar when pushed past an end, and comes back at once', () => {
    const { sync, slider } = setUp(11);
    sync.onSnap(9);
    sync.dragStart(0);
    sync.dragMove(8);
    sync.dragMove(20);
    expect(slider()).toBe(98);
    expect(sync.prevTrans).toBe(98);
    sync.dragMove(15);
    expect(slider()).toBe(93);
  });

  // With 200 tiles on a travel of 199 the step is 1, so offset 182 means tile 182. Six ticks cover
  // 180 tiles and the seventh the last 2; an eighth is needed to notice the arrival and stop the
  // timer.
  it('moves the carousel 30 tiles a tick without animation, the last stretch animated, then stops', () => {
    const { sync, carousel, slider } = setUp(200, 199);
    sync.dragStart(0);
    sync.dragMove(182);
    sync.dragEnd();
    expect(sync.carouselActiveIndex).toBe(182);
    jest.advanceTimersByTime(700);
    expect(carousel.moves).toEqual([
      ...[30, 60, 90, 120, 150, 180].map((to) => ({ to, animated: false, notify: false })),
      { to: 182, animated: true, notify: false },
    ]);
    expect(sync.stepping).toBe(true);
    jest.advanceTimersByTime(100);
    expect(sync.stepping).toBe(false);
    expect(sync.sliderCanHaveControlOfCarousel).toBe(false);
    expect(slider()).toBe(182);
  });

  // dragStart clears the running interval before it sets a new one. Had the first one been left
  // behind, the timer count at the end would not be 0.
  it('keeps stepping while the finger rests on the target, and has one timer however often it starts', () => {
    const { sync, carousel } = setUp(11);
    sync.dragStart(0);
    sync.dragStart(0);
    sync.dragMove(20);
    jest.advanceTimersByTime(100);
    expect(carousel.moves).toEqual([{ to: 2, animated: true, notify: false }]);
    jest.advanceTimersByTime(500);
    expect(carousel.moves).toHaveLength(1);
    expect(sync.stepping).toBe(true);
    sync.dragEnd();
    jest.advanceTimersByTime(100);
    expect(sync.stepping).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Dragging the carousel only takes control away; the timer ends at its next tick, which checks
  // control before it moves anything, so no move is recorded.
  it('lets go of the carousel once the carousel itself is dragged', () => {
    const { sync, carousel } = setUp(50);
    sync.returningFromGamesScreenQueryCanSnap = true;
    sync.dragStart(0);
    expect(sync.returningFromGamesScreenQueryCanSnap).toBe(false);
    sync.dragMove(60);
    sync.carouselDragged();
    jest.advanceTimersByTime(100);
    expect(carousel.moves).toEqual([]);
    expect(sync.stepping).toBe(false);
  });
});

describe('the carousel leads', () => {
  it('moves the slider to the tile a fling comes to rest on', () => {
    const { sync, slider } = setUp(11);
    sync.onSnap(7);
    expect(sync.carouselActiveIndex).toBe(7);
    expect(slider()).toBe(70);
  });

  // Twelve tiles on a travel of 110 give a step of 10, and the slider is 20 wide. From tile 9 it
  // covers 90 to 110, so 115 lies to its right, and 9 + 3 is clamped to 11. A touch at 55 falls on
  // the slider at 50 to 70 and moves nothing.
  it.each([
    ['right of the slider with the third-last tile centred', 9, 115, 11],
    ['left of the slider near the start', 2, 5, 0],
    ['on the slider itself', 5, 55, 5],
  ])('a tap on the bar %s', (_case, from, x, landed) => {
    const { sync, slider } = setUp(12, 110);
    sync.onSnap(from);
    sync.returningFromGamesScreenQueryCanSnap = true;
    sync.barTouched(x);
    expect(sync.carouselActiveIndex).toBe(landed);
    expect(slider()).toBe(landed * 10);
    expect(sync.returningFromGamesScreenQueryCanSnap).toBe(false);
  });

  it('brings a pressed side tile to the centre and the slider along at once', () => {
    const { sync, carousel, slider } = setUp(11);
    sync.sliderCanHaveControlOfCarousel = true;
    sync.tileChosen(4);
    expect(carousel.moves).toEqual([{ to: 4, animated: true, notify: true }]);
    expect(slider()).toBe(40);
    expect(sync.sliderCanHaveControlOfCarousel).toBe(false);
  });

  it('goes back to the first tile quietly, carousel and slider', () => {
    const { sync, carousel, slider } = setUp(11);
    sync.onSnap(6);
    sync.resetToFirstTile();
    expect(sync.carouselActiveIndex).toBe(0);
    expect(slider()).toBe(0);
    expect(carousel.moves).toEqual([{ to: 0, animated: false, notify: false }]);
  });

  // A single tile's step is the whole travel, but index 0 times 100 still places the slider at 0.
  it('puts the slider at the start of the bar for a single tile', () => {
    const { sync, slider } = setUp(1);
    sync.onSnap(0);
    expect(sync.threshSpace).toBe(100);
    expect(slider()).toBe(0);
  });

  // The index is set directly, so no snap notice reaches the sync and it has to ask the carousel.
  // Five tiles give a step of 25, hence 50 for tile 2.
  it('after a search takes the tile the carousel stands on, in the new geometry', () => {
    const { sync, carousel, slider } = setUp(11);
    sync.onSnap(8);
    carousel.index = 2;
    sync.setGeometry(100, 20, 5);
    sync.syncAfterSearch();
    expect(sync.carouselActiveIndex).toBe(2);
    expect(slider()).toBe(50);
  });
});
