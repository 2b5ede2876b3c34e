/*
 * Checks the home's pure decisions with plain values, without rendering: which section has focus,
 * where a button leads, when music may resume, which property is preset and which claim errors
 * stay stored. Most cases are tables whose last column is the expected result.
 */
import {
  CENTER_SELECTIONS,
  destinationOf,
  drawingErrorPath,
  focusStatesFor,
  musicMayResume,
  preferredPropertyCode,
  remainingDrawingErrors,
  requestedSection,
} from './homeRules';

const { BUTTONS, GAMES, VIDEOS } = CENTER_SELECTIONS;

describe('home sections', () => {
  // Whole objects are compared, so a flag added to the focus states must be added to these rows
  // too.
  it.each([
    [
      BUTTONS,
      { inFocus: true, buttonsFocus: true, gamesFocus: false, videosFocus: false, releaseGrid: true },
    ],
    [GAMES, { inFocus: true, buttonsFocus: false, gamesFocus: true, videosFocus: false, releaseGrid: false }],
    [
      VIDEOS,
      { inFocus: true, buttonsFocus: false, gamesFocus: false, videosFocus: true, releaseGrid: false },
    ],
  ])('section %i gets focus, and only the grid is unlocked by it', (section, expected) => {
    expect(focusStatesFor(section)).toEqual(expected);
  });

  // Only Games and Videos stay inside the home. For the other tags the route name equals the tag,
  // so renaming a tag would also change where its button navigates.
  it.each([
    ['Games', { kind: 'section', section: GAMES }],
    ['Videos', { kind: 'section', section: VIDEOS }],
    ['Store', { kind: 'route', name: 'Store' }],
    ['Quests', { kind: 'route', name: 'Quests' }],
    ['PromoPerks', { kind: 'route', name: 'PromoPerks' }],
    ['Tournaments', { kind: 'route', name: 'Tournaments' }],
    ['Auctions', { kind: 'route', name: 'Auctions' }],
    ['Drawings', { kind: 'route', name: 'Drawings' }],
  ])('the %s button leads to %o', (tag, expected) => {
    expect(destinationOf(tag)).toEqual(expected);
  });

  // 0 is a valid section but asks for nothing, as the grid is the resting state. The string '1' is
  // refused because only numbers count; it is not converted.
  it.each<[unknown, number | null]>([
    [1, GAMES],
    [2, VIDEOS],
    [0, null],
    [null, null],
    [undefined, null],
    [3, null],
    ['1', null],
  ])('navigationIndex %p asks for section %p', (value, expected) => {
    expect(requestedSection(value)).toBe(expected);
  });
});

describe('background music on return to the foreground', () => {
  // Nothing here blocks the music. Each row below changes one field of it, so a wrong result
  // points at a single condition.
  const calm = {
    bgSoundOffAppWide: false,
    drawingsBGMusicPlaying: false,
    onGameScreen: false,
    section: BUTTONS,
  };
  it.each([
    ['nothing stands in the way', calm, true],
    ['sound is off app-wide', { ...calm, bgSoundOffAppWide: true }, false],
    ['the drawings music plays', { ...calm, drawingsBGMusicPlaying: true }, false],
    ['a game screen is open', { ...calm, onGameScreen: true }, false],
    ['the videos listing shows', { ...calm, section: VIDEOS }, false],
    ['the games listing shows', { ...calm, section: GAMES }, true],
  ] as const)('%s: resumes %p', (_case, context, expected) => {
    expect(musicMayResume(context)).toBe(expected);
  });
});

describe('preferred casino-visit property', () => {
  // The null entry checks that gaps in the list are skipped. Verana and Verana Sands share a
  // beginning, so a match on a prefix instead of the whole name could pick the wrong code.
  const properties = [
    { propertyCode: 'LKN', propertyShortName: 'Norvane' },
    null,
    { propertyCode: 'VRC', propertyShortName: 'Verana' },
    { propertyCode: 'VRS', propertyShortName: 'Verana Sands' },
  ];
  it.each([
    ['Verana', 'VRC'],
    ['VERANA', 'VRC'],
    ['verana sands', 'VRS'],
    ['Grendale', null],
    ['', null],
    [null, null],
  ])('%p selects %p', (location, expected) => {
    expect(preferredPropertyCode(location, properties)).toBe(expected);
  });

  it('selects nothing without a property list', () => {
    expect(preferredPropertyCode('Verana', null)).toBeNull();
  });
});

describe('stored drawing-claim errors', () => {
  it('are reported under the member and the stored text unchanged', () => {
    expect(drawingErrorPath('1001', '["/claimError/drawingId->7"]')).toBe(
      '/newMobileApp/CenterComponent/drawingMutationError/userId->1001/errorArray->["/claimError/drawingId->7"]',
    );
  });

  const one = JSON.stringify(['a']);
  const two = JSON.stringify(['a', 'b']);
  // In the third row one entry was sent and two are stored; the first is equal, so only the
  // second, "b", stays. In the fourth the stored list is also longer, but it starts with "c"
  // instead of "a", so all of it is kept. Text that cannot be parsed is kept as it stands.
  it.each([
    ['nothing came in meanwhile', one, one, ''],
    ['the store was emptied meanwhile', one, '', ''],
    ['a claim failed while the report was out', one, two, JSON.stringify(['b'])],
    ['the store was replaced meanwhile', one, JSON.stringify(['c', 'd']), JSON.stringify(['c', 'd'])],
    ['the stored text is not a list', 'odd', 'odder', 'odder'],
  ])('once reported, when %s, leave %p -> %p', (_case, reported, current, expected) => {
    expect(remainingDrawingErrors(reported, current)).toBe(expected);
  });
});
