/**
 * Checks the browser device layer against jsdom's navigator, accepting either outcome for memory,
 * since not every browser reports it.
 */
const { getDeviceInfo } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('web device layer', () => {
  it('describes the browser from navigator', () => {
    const info = getDeviceInfo();
    expect(info.userAgent).toBe(navigator.userAgent);
    expect(info.modelId).toBe('');
    expect(typeof info.isTablet).toBe('boolean');
    expect(info.totalMemory === null || info.totalMemory > 0).toBe(true);
  });
});
