// Checks the native device layer over a mocked expo-device that describes an Android tablet. Jest
// hoists the mock above the module load, which matters because the layer reads the device once and
// keeps the answer for both cases. The null modelId should come out as an empty string, and
// deviceType 2 equals the mock's TABLET.
jest.mock('expo-device', () => ({
  manufacturer: 'Amazon',
  brand: 'Amazon',
  modelName: 'Fire HD 10',
  modelId: null,
  osName: 'Android',
  osVersion: '11',
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  totalMemory: 1900000000,
}));

// The app's tests run on the fake; this file checks the real native layer over a pretend expo-device.
const { getDeviceInfo } = jest.requireActual<typeof import('./index')>('./index');

describe('native device layer', () => {
  it('reads the device through expo-device', () => {
    expect(getDeviceInfo()).toMatchObject({
      manufacturer: 'Amazon',
      model: 'Fire HD 10',
      modelId: '',
      osName: 'Android',
      osVersion: '11',
      isTablet: true,
      totalMemory: 1900000000,
    });
  });

  it('builds a user agent that names app, system and device', () => {
    const info = getDeviceInfo();
    expect(info.userAgent).toBe(`LarkmoorClub/${info.appVersion} (Android 11; Amazon Fire HD 10)`);
  });
});
