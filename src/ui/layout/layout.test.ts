/*
 * Checks the layout helpers against simulated windows. A case first installs a window with
 * setTestScreen and then calls the helpers, which work out their sizes at call time, so one import
 * of the layout index serves phones, tablets and browsers alike. The Device constants are the
 * exception: they are fixed when the scaling module loads and need a fresh copy of it for each
 * window. Expected sizes are plain numbers, so a changed scaling rule shows up in many tables at
 * once.
 */
import * as layout from '.';
import { restoreTestScreen, setTestScreen, type TestScreen } from './testScreen';

// Jest lifts this call above the imports, so the layout modules load with the fake device already
// in place. The factory has to require the fake itself, because it runs before the imported names
// are ready.
jest.mock('../../platform/device', () => require('../../platform/device/fake'));

const notchedPhone: TestScreen = { width: 375, height: 812 };
const classicPhone: TestScreen = { width: 414, height: 736 };
const androidPhone: TestScreen = { width: 375, height: 812, os: 'android' };
const tablet: TestScreen = { width: 768, height: 1024, tablet: true };
const androidTablet: TestScreen = { width: 768, height: 1024, tablet: true, os: 'android' };

// The simulated window outlives a test, so it is put back each time; otherwise a case that sets no
// screen would depend on the one before it.
afterEach(restoreTestScreen);

describe('scaling follows the window', () => {
  // Sizes are cut to whole numbers: on the tablet scale(100) is 219 but scale(10) is 21. By
  // default moderateScale goes half of the way from the design size to the scaled one, so 100 and
  // 107 give 103; a factor of 1 goes the full way.
  it.each([
    ['phone', notchedPhone, { s10: 10, s100: 107, v10: 11, v60: 71, m100: 103, m100full: 107 }],
    ['tablet', tablet, { s10: 21, s100: 219, v10: 15, v60: 90, m100: 159, m100full: 219 }],
  ])('on a %s window', (_kind, screen, expected) => {
    setTestScreen(screen);
    expect({
      s10: layout.scale(10),
      s100: layout.scale(100),
      v10: layout.verticalScale(10),
      v60: layout.verticalScale(60),
      m100: layout.moderateScale(100),
      m100full: layout.moderateScale(100, 1),
    }).toEqual(expected);
  });

  it('measures by the short and long sides whatever the orientation', () => {
    setTestScreen({ width: 812, height: 375 });
    expect(layout.scale(100)).toBe(107);
    expect(layout.verticalScale(60)).toBe(71);
  });

  // DeviceActualWidth and DeviceActualHeight are the short and long sides, while DeviceHeight
  // follows the orientation: 375 for the phone held sideways.
  it.each([
    ['portrait phone', notchedPhone, [375, 812, 812]],
    ['landscape phone', { width: 812, height: 375 }, [375, 812, 375]],
    ['tablet', tablet, [768, 1024, 1024]],
  ])('fixes the window sides as they were at start on a %s', (_kind, screen, expected) => {
    // The isolated registry makes the scaling module run again, under the screen set just before
    // it is required. testScreen is required in here too, so that it acts on the same module
    // copies. Switching to the classic phone afterwards proves that the constants do not move with
    // the window.
    jest.isolateModules(() => {
      const testScreen = require('./testScreen') as typeof import('./testScreen');
      testScreen.setTestScreen(screen);
      const fresh = require('./scaling') as typeof import('./scaling');
      testScreen.setTestScreen(classicPhone);
      expect([fresh.DeviceActualWidth, fresh.DeviceActualHeight, fresh.DeviceHeight]).toEqual(expected);
    });
  });
});

describe('a browser window draws the app in a phone-shaped column', () => {
  // For 1280 x 800 the column is 800 × 390 / 844, floored to 369. At a height of 1200 the same sum
  // gives 554, so the cap of 430 applies. A window whose shorter side is 430 or less is used
  // whole. The last column shows that scale works from this area: the same 1280 x 800 gives 105 on
  // the web but 228 on iOS.
  it.each([
    ['a wide window, as wide as a phone of its height', { width: 1280, height: 800 }, 'web', [369, 800, 105]],
    [
      'a wide tall window, capped at the widest phone',
      { width: 1280, height: 1200 },
      'web',
      [430, 1200, 122],
    ],
    ['a window narrower than the column, as it is', { width: 390, height: 844 }, 'web', [390, 844, 111]],
    ['a phone held sideways, as it is', { width: 844, height: 390 }, 'web', [844, 390, 111]],
    ['a phone, whatever its width', { width: 1280, height: 800 }, 'ios', [1280, 800, 228]],
  ] as const)('%s', (_kind, size, os, [width, height, scaled]) => {
    setTestScreen({ ...size, os });
    expect(layout.getAppWindowSize()).toEqual({ width, height });
    expect(layout.scale(100)).toBe(scaled);
  });

  it('follows the window as it is resized', () => {
    setTestScreen({ width: 390, height: 844, os: 'web' });
    setTestScreen({ width: 1000, height: 700, os: 'web' });
    expect(layout.getAppWindowSize()).toEqual({ width: 323, height: 700 });
  });
});

describe('metrics by device kind', () => {
  // The iOS and Android rows of a device class share one window size, so the difference between
  // them comes from the platform alone.
  it.each([
    ['iOS phone', notchedPhone, 34],
    ['Android phone', androidPhone, 52],
    ['iOS tablet', tablet, 65],
    ['Android tablet', androidTablet, 87],
  ])('GetHeaderHeight on an %s', (_kind, screen, expected) => {
    setTestScreen(screen);
    expect(layout.GetHeaderHeight()).toBe(expected);
  });

  // The result keeps its fraction, 15.5 on the notched phone; the icon places that add it to the
  // header height truncate the sum.
  it.each([
    // (header picture − header) / 4 on phones, / 2 + verticalScale(5) on tablets
    ['notched iOS phone', notchedPhone, (96 - 34) / 4],
    ['classic iOS phone', classicPhone, (70 - 37) / 4],
    ['Android phone', androidPhone, (58 - 52) / 4],
    ['iOS tablet', tablet, (98 - 65) / 2 + 7],
  ])('GetTabHeaderPaddingAdjust on a %s', (_kind, screen, expected) => {
    setTestScreen(screen);
    expect(layout.GetTabHeaderPaddingAdjust()).toBe(expected);
  });

  // The window is the same in every row, so the model id alone decides these heights. An empty id
  // gets the ordinary ones.
  it.each([
    ['iPhone13,2', 68, 58],
    ['iPhone13,3', 68, 58],
    ['iPhone13,4', 68, 58],
    ['iPhone14,5', 48, 48],
    ['', 48, 48],
  ])('sign-in and land-based headers on model "%s"', (modelId, loginBased, landBased) => {
    setTestScreen({ ...notchedPhone, modelId });
    expect([layout.GetLoginBasedHeaderHeight(), layout.GetLandbasedHeaderHeight()]).toEqual([
      loginBased,
      landBased,
    ]);
  });

  // Tablets start from smaller design sizes because their scale is larger: the portrait is
  // scale(75), 80, on the phone and scale(60), 131, on the tablet.
  it.each([
    ['phone', notchedPhone, { footer: 65, cm: 101, portrait: 80, tile: 42, arrow: 21, tabFont: 10 }],
    ['tablet', tablet, { footer: 90, cm: 175, portrait: 131, tile: 65, arrow: 32, tabFont: 17 }],
  ])('phone and tablet values on a %s', (_kind, screen, expected) => {
    setTestScreen(screen);
    expect({
      footer: layout.GetLandbasedFooterHeight(),
      cm: layout.GetCMMsgHeight(),
      portrait: layout.GetUserPortraitSize(),
      tile: layout.GetActiveUsersTileHeight(),
      arrow: layout.GetActiveUsersArrowWidth(),
      tabFont: layout.GetTabFontSize(),
    }).toEqual(expected);
  });

  it.each([
    ['iOS tablet', tablet, 362, 210],
    ['Android phone', androidPhone, 176, 60],
    ['notched iOS phone', notchedPhone, 176, 62],
    ['classic iOS phone', classicPhone, 203, 82],
  ])('game finder popups on a %s', (_kind, screen, filterTop, sortTop) => {
    setTestScreen(screen);
    expect([layout.GetFilterPopupPosition(), layout.GetSortPopupPosition()]).toEqual([filterTop, sortTop]);
  });

  it.each([
    ['nl', 12],
    ['fr', 13],
    ['en', 18],
    ['es', 18],
  ])('store redeem text size in %s', (language, expected) => {
    setTestScreen(notchedPhone);
    expect(layout.getLarkStoreRedeemTextSize(language)).toBe(expected);
  });

  it('gives the currently-online title its aspect ratio per language', () => {
    expect(layout.getActiveUserscurrentlyOnlineAspectRatio('zh-CN')).toBe(3.8181818181818183);
    expect(layout.getActiveUserscurrentlyOnlineAspectRatio('zh-TW')).toBe(3.8181818181818183);
    expect(layout.getActiveUserscurrentlyOnlineAspectRatio('fr')).toBe(8.787878787878787);
  });

  // Only the shape and the init flag are checked, not the positions.
  it('gives unmeasured icon places that say so', () => {
    setTestScreen(notchedPhone);
    for (const place of [
      layout.getCenterIconAbsPos(),
      layout.getCenterIconAbsPosTourn(),
      layout.getCenterIconAbsPosDraw(),
      layout.getCenterIconAbsPosStore(),
      layout.getCenterIconAbsPosQuest(),
    ]) {
      expect(place).toEqual({ pageX: expect.any(Number), pageY: expect.any(Number), init: true });
    }
  });

  it('sizes the host booking header by its colour', () => {
    setTestScreen(notchedPhone);
    expect(layout.casinoHostBookingHeaderHeight()).toBe(layout.GetHeaderHeight());
    // Any non-empty colour selects this branch; its value plays no part in the height.
    expect(layout.casinoHostBookingHeaderHeight('#123456')).toBe(
      layout.getHeaderImageHeight() - layout.scale(44),
    );
  });
});

describe('tab-bar flags', () => {
  it('start visible and unlocked, and hold what they are set to', () => {
    expect([layout.getTabBarVisible(), layout.getTabBarLock()]).toEqual([true, false]);
    layout.setTabBarVisible(false);
    layout.setTabBarLock(true);
    expect([layout.getTabBarVisible(), layout.getTabBarLock()]).toEqual([false, true]);
    // The flags outlive the test, so they go back to their starting values for whatever runs after
    // it.
    layout.setTabBarVisible(true);
    layout.setTabBarLock(false);
  });
});
