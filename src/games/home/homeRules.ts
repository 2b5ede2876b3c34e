/** The sections of the home screen; `centerIndex` of the `game` slice holds one of these. */
export const CENTER_SELECTIONS = {
  BUTTONS: 0,
  GAMES: 1,
  VIDEOS: 2,
} as const;

export type CenterSelection = (typeof CENTER_SELECTIONS)[keyof typeof CENTER_SELECTIONS];

const SECTIONS: readonly number[] = Object.values(CENTER_SELECTIONS);

/** A stored or passed value as a section; anything else is none. */
export function asSection(value: unknown): CenterSelection | null {
  return typeof value === 'number' && SECTIONS.includes(value) ? (value as CenterSelection) : null;
}

export interface FocusStates {
  inFocus: boolean;
  buttonsFocus: boolean;
  gamesFocus: boolean;
  videosFocus: boolean;
}

/** Which section has focus once the home has it; the grid's press lock goes whenever the grid gains it. */
export function focusStatesFor(section: CenterSelection): FocusStates & { releaseGrid: boolean } {
  return {
    inFocus: true,
    buttonsFocus: section === CENTER_SELECTIONS.BUTTONS,
    gamesFocus: section === CENTER_SELECTIONS.GAMES,
    videosFocus: section === CENTER_SELECTIONS.VIDEOS,
    releaseGrid: section === CENTER_SELECTIONS.BUTTONS,
  };
}

export const BLURRED: FocusStates = {
  inFocus: false,
  buttonsFocus: false,
  gamesFocus: false,
  videosFocus: false,
};

export type Destination = { kind: 'section'; section: CenterSelection } | { kind: 'route'; name: string };

/** Games and Videos are sections of the home itself; every other feature tag names its own route. */
export function destinationOf(tag: string): Destination {
  if (tag === 'Games') return { kind: 'section', section: CENTER_SELECTIONS.GAMES };
  if (tag === 'Videos') return { kind: 'section', section: CENTER_SELECTIONS.VIDEOS };
  return { kind: 'route', name: tag };
}

/**
 * The route parameter that asks for a section, once: a section other than the grid. The grid is the home's
 * resting state, so 0 asks for nothing.
 */
export function requestedSection(navigationIndex: unknown): CenterSelection | null {
  const section = asSection(navigationIndex);
  return section === null || section === CENTER_SELECTIONS.BUTTONS ? null : section;
}

export interface MusicContext {
  bgSoundOffAppWide: boolean;
  drawingsBGMusicPlaying: boolean;
  onGameScreen: boolean;
  section: CenterSelection;
}

/** The background music may play again unless it is off, other sound owns the moment, or a video may play. */
export function musicMayResume(context: MusicContext): boolean {
  return !(
    context.bgSoundOffAppWide ||
    context.drawingsBGMusicPlaying ||
    context.onGameScreen ||
    context.section === CENTER_SELECTIONS.VIDEOS
  );
}

export interface SupportedProperty {
  propertyCode?: string | null;
  propertyShortName?: string | null;
}

/**
 * The casino-visit property that the member's preferred location names, letter case aside; null when there is
 * no preferred location or no property of that name.
 */
export function preferredPropertyCode(
  preferredLocation: string | null | undefined,
  properties: readonly (SupportedProperty | null)[] | null | undefined,
): string | null {
  if (!preferredLocation || !properties) return null;
  const wanted = preferredLocation.toLowerCase();
  const match = properties.find(
    (p) =>
      p != null && typeof p.propertyShortName === 'string' && p.propertyShortName.toLowerCase() === wanted,
  );
  return match?.propertyCode ?? null;
}

/** The page path that carries the stored drawing-claim errors to the server, the stored text unchanged. */
export function drawingErrorPath(userId: string, stored: string): string {
  return `/newMobileApp/CenterComponent/drawingMutationError/userId->${userId}/errorArray->${stored}`;
}

function parseList(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * What stays stored once `reported` has reached the server, given what is stored now. A claim that failed while
 * the report was under way has been appended to the stored list; it has not been reported yet and must stay.
 */
export function remainingDrawingErrors(reported: string, current: string): string {
  if (current === reported || current === '') return '';
  const sent = parseList(reported);
  const now = parseList(current);
  if (!sent || !now || now.length <= sent.length) return current;
  const sameStart = sent.every((entry, i) => JSON.stringify(entry) === JSON.stringify(now[i]));
  return sameStart ? JSON.stringify(now.slice(sent.length)) : current;
}
