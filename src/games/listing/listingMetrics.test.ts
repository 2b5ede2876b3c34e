import { restoreTestScreen, setTestScreen } from '../../ui/layout/testScreen';
import { INACTIVE_SLIDE_SCALE } from './carouselRules';
import { neighbourPull } from './listingMetrics';

jest.mock('../../platform/device', () => require('../../platform/device/fake'));

afterEach(restoreTestScreen);

describe('the pull of the carousel neighbours', () => {
  it.each([
    ['a wide tile on a common phone', 390, 300, 33],
    ['a narrow tile on a small phone', 320, 120, 18],
  ])('on %s', (_kind, width, itemWidth, pull) => {
    setTestScreen({ width, height: 844 });
    expect(neighbourPull(itemWidth)).toBe(pull);
    // A neighbour shrunk about its centre and pulled in keeps clear of the centre tile.
    expect(itemWidth - (itemWidth * (1 - INACTIVE_SLIDE_SCALE)) / 2 + pull).toBeLessThanOrEqual(itemWidth);
  });
});
