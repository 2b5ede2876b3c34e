import {
  barTapTarget,
  leftTargetBand,
  sideOfSlider,
  sliderStep,
  STEP_PERIOD_MS,
  stepDecision,
  tileAtOffset,
} from './carouselRules';

/** What the slider needs of the carousel. */
export interface CarouselHandle {
  /** The tile the carousel stands on, or is moving to. */
  currentIndex(): number;
  /** Moves to a tile; `notify` false keeps its snap notice back. */
  snapToItem(index: number, animated: boolean, notify: boolean): void;
}

interface Options {
  carousel: () => CarouselHandle | null;
  /** Draws the slider at an offset (an animated value's setter: no redraw of the listing). */
  drawSlider: (offset: number) => void;
}

/**
 * The listing's carousel and slider kept in step: the centred tile, the slider's offset and the stepping timer
 * that drives the carousel while a finger holds the slider. Plain state, no drawing, so that the gestures do not
 * redraw the listing.
 */
export class CarouselSliderSync {
  carouselActiveIndex = 0;
  /** The slider's offset along the bar. */
  prevTrans = 0;
  threshSpace = 0;
  numGames = 0;
  travel = 0;
  sliderWidth = 0;
  sliderCanHaveControlOfCarousel = false;
  returningFromGamesScreenQueryCanSnap = false;
  private released = true;
  private previousX: number | null = null;
  private carouselUpdateInterval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: Options) {}

  /** The bar's travel and the number of shown tiles, at every drawing. */
  setGeometry(travel: number, sliderWidth: number, tiles: number): void {
    this.travel = travel;
    this.sliderWidth = sliderWidth;
    this.numGames = tiles;
    this.threshSpace = sliderStep(travel, tiles);
  }

  private placeSlider(offset: number): void {
    this.prevTrans = offset;
    this.options.drawSlider(offset);
  }

  /** The slider follows the tile the listing stands on. */
  followActiveTile(): void {
    this.placeSlider(this.carouselActiveIndex * this.threshSpace);
  }

  /** The carousel came to rest on a tile by itself. */
  onSnap(index: number): void {
    this.carouselActiveIndex = index;
    this.followActiveTile();
  }

  /** Back to the first tile (focus on devices that rebuild the carousel), the carousel quietly with it. */
  resetToFirstTile(): void {
    this.carouselActiveIndex = 0;
    this.placeSlider(0);
    this.options.carousel()?.snapToItem(0, false, false);
  }

  /** After a search the listing stands wherever the carousel now is. */
  syncAfterSearch(): void {
    const carousel = this.options.carousel();
    if (carousel) this.carouselActiveIndex = carousel.currentIndex();
    this.followActiveTile();
  }

  dragStart(startX: number): void {
    this.sliderCanHaveControlOfCarousel = true;
    this.returningFromGamesScreenQueryCanSnap = false;
    this.stopStepping();
    this.carouselUpdateInterval = setInterval(() => this.updateCarouselFromSlider(), STEP_PERIOD_MS);
    this.released = false;
    this.previousX = startX;
  }

  dragMove(x: number): void {
    const d = x - (this.previousX ?? x);
    this.previousX = x;
    const s = this.prevTrans + d;
    // A push past either end leaves the slider where it was; moving back takes it along at once.
    if (s < 0 || s > this.travel) return;
    this.prevTrans = s;
    if (leftTargetBand(s, this.carouselActiveIndex, this.threshSpace)) {
      this.carouselActiveIndex = tileAtOffset(s, this.threshSpace, this.numGames);
    }
    this.options.drawSlider(s);
  }

  dragEnd(): void {
    this.released = true;
    this.previousX = null;
  }

  /** One tick of the stepping timer. */
  updateCarouselFromSlider(): void {
    const carousel = this.options.carousel();
    const decision = stepDecision({
      hasControl: this.sliderCanHaveControlOfCarousel,
      current: carousel ? carousel.currentIndex() : null,
      target: this.carouselActiveIndex,
      released: this.released,
    });
    if (decision.kind === 'stop') {
      this.stopStepping();
      if (decision.releaseControl) this.sliderCanHaveControlOfCarousel = false;
      return;
    }
    if (decision.kind === 'move') carousel?.snapToItem(decision.to, decision.animated, false);
  }

  /** A touch on the bar at `x` (bar coordinates). */
  barTouched(x: number): void {
    this.returningFromGamesScreenQueryCanSnap = false;
    const side = sideOfSlider(x, this.prevTrans, this.sliderWidth);
    if (side === null || this.numGames === 0) return;
    this.options
      .carousel()
      ?.snapToItem(barTapTarget(this.carouselActiveIndex, side, this.numGames), true, true);
  }

  /** The carousel's own scrolling took the touch: the slider lets go of it. */
  carouselDragged(): void {
    this.returningFromGamesScreenQueryCanSnap = false;
    this.sliderCanHaveControlOfCarousel = false;
  }

  carouselTouched(): void {
    this.returningFromGamesScreenQueryCanSnap = false;
  }

  /** A tile beside the centre was pressed: it comes to the centre. */
  tileChosen(index: number): void {
    this.sliderCanHaveControlOfCarousel = false;
    this.returningFromGamesScreenQueryCanSnap = false;
    this.options.carousel()?.snapToItem(index, true, true);
    this.placeSlider(index * this.threshSpace);
  }

  stopStepping(): void {
    if (this.carouselUpdateInterval !== null) clearInterval(this.carouselUpdateInterval);
    this.carouselUpdateInterval = null;
  }

  get stepping(): boolean {
    return this.carouselUpdateInterval !== null;
  }
}
