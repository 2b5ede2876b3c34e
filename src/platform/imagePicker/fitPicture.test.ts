/*
 * Checks how fitPicture sizes, saves and releases a picture, and that the native picker passes its
 * result on. The image library is replaced by a recorder that keeps one entry per manipulated
 * picture: its address, the resize asked for, the save options and the order of releases. The last
 * test goes through the real picker module, with the photo library and the alert replaced as well.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { setLogSink } from '../../core/logger';

import { fitPicture } from './fitPicture';
import { imagePicker } from './index';

// Jest lifts this call above the imports, so the recorder's state is created inside the factory
// and reached later through the mocked ImageManipulator.
jest.mock('expo-image-manipulator', () => {
  const calls: { uri: string; resize?: unknown; save?: unknown; released: string[] }[] = [];
  const failNext = { render: false };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      calls,
      failNext,
      manipulate: (uri: string) => {
        const call: (typeof calls)[number] = { uri, released: [] };
        calls.push(call);
        const context = {
          resize: (size: unknown) => {
            call.resize = size;
            // Returning the context allows chained calls, though fitPicture calls resize and
            // renderAsync separately.
            return context;
          },
          renderAsync: async () => {
            if (failNext.render) {
              // The switch turns itself off, so one failure is spent by one render and cannot leak
              // into a later test.
              failNext.render = false;
              throw new Error('cannot decode');
            }
            return {
              saveAsync: async (options: unknown) => {
                call.save = options;
                return { uri: 'file:///cache/scaled.jpg', width: 0, height: 0 };
              },
              // Image and context write to the same list, which shows both that each was released
              // and in which order.
              release: () => call.released.push('image'),
            };
          },
          release: () => call.released.push('context'),
        };
        return context;
      },
    },
  };
});

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: async () => ({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_0001.jpg', width: 4032, height: 3024 }],
  }),
}));

// The member picks the photo library in the choice between camera and library.
jest.mock('../alert', () => ({
  // Index 1 is the library button, as the picker lists camera, library, cancel; a change of that
  // order would send this test to the camera.
  showAlert: (_title: string, _message: unknown, buttons: { onPress: () => void }[]) => buttons[1]?.onPress(),
}));

type Recorded = { uri: string; resize?: unknown; save?: unknown; released: string[] };
const manipulator = ImageManipulator as unknown as { calls: Recorded[]; failNext: { render: boolean } };

const AVATAR = { maxWidth: 210, maxHeight: 210, quality: 1 };
const WALL_PHOTO = { maxWidth: 900, maxHeight: 600, quality: 1 };

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  manipulator.calls.length = 0;
});

describe('a phone picture scaled to the asked size', () => {
  // The smaller of the two ratios wins. For the landscape avatar 210/4032 is below 210/3024, so
  // the height becomes 3024 × 210/4032 = 157.5, rounded to 158. For the landscape wall photo the
  // height decides: 600/3024 gives 800 by 600. The panorama is bound by its width: 900/8000 turns
  // 1000 into 112.5, rounded to 113.
  it.each<[string, [number, number], typeof AVATAR, { width: number; height: number }]>([
    ['a landscape avatar', [4032, 3024], AVATAR, { width: 210, height: 158 }],
    ['a portrait avatar', [3024, 4032], AVATAR, { width: 158, height: 210 }],
    ['a landscape wall photo', [4032, 3024], WALL_PHOTO, { width: 800, height: 600 }],
    ['a portrait wall photo', [3024, 4032], WALL_PHOTO, { width: 450, height: 600 }],
    ['a wide panorama for the wall', [8000, 1000], WALL_PHOTO, { width: 900, height: 113 }],
  ])(
    '%s is resized and saved as a JPEG at the asked quality',
    async (_name, [width, height], options, size) => {
      const uri = await fitPicture({ uri: 'file:///photo.heic', width, height }, options);
      expect(uri).toBe('file:///cache/scaled.jpg');
      expect(manipulator.calls).toEqual([
        {
          uri: 'file:///photo.heic',
          resize: size,
          save: { compress: 1, format: 'jpeg' },
          released: ['image', 'context'],
        },
      ]);
    },
  );

  // For 800 by 500 both ratios exceed 1 and are capped at 1, so no scaling is due; a size of 0 by
  // 0 returns before any ratio is computed.
  it.each([
    ['already fits', 800, 500],
    ['has no size the picker knew', 0, 0],
  ])('a picture that %s goes as it was taken', async (_name, width, height) => {
    expect(await fitPicture({ uri: 'file:///small.jpg', width, height }, WALL_PHOTO)).toBe(
      'file:///small.jpg',
    );
    expect(manipulator.calls).toEqual([]);
  });

  it('a picture that cannot be read goes as it was taken, and nothing is left held', async () => {
    const logged: string[] = [];
    const restore = setLogSink((level, message) => logged.push(`${level}: ${message}`));
    manipulator.failNext.render = true;
    try {
      expect(await fitPicture({ uri: 'file:///odd.raw', width: 4000, height: 3000 }, AVATAR)).toBe(
        'file:///odd.raw',
      );
    } finally {
      // Restored even when the expectation fails, so later tests do not log into this array.
      restore();
    }
    // Rendering failed before an image existed, so the context is the only thing to release.
    expect(manipulator.calls[0]?.released).toEqual(['context']);
    expect(logged).toEqual(['warn: The picture could not be scaled down; it goes as it was taken']);
  });

  it('the picker hands over the scaled picture, not the one taken', async () => {
    const result = await imagePicker.pickImage({
      title: 'Upload a Picture',
      cameraLabel: 'Camera',
      libraryLabel: 'Photos',
      cancelLabel: 'Cancel',
      skipBackup: true,
      ...AVATAR,
    });
    expect(result).toEqual({ kind: 'picked', image: { uri: 'file:///cache/scaled.jpg' } });
    expect(manipulator.calls[0]).toMatchObject({
      uri: 'file:///photos/IMG_0001.jpg',
      resize: { width: 210, height: 158 },
    });
  });
});
