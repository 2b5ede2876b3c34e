import { bundledSound } from './bundledSounds';
import { bundledVideo } from './bundledVideos';
import { startFiles } from './startFiles';

// Under jest every bundled file is the same number, so the entries are compared by the file each one requires.
jest.mock('../../../assets/sounds/press_in_click.mp3', () => 'press_in_click');
jest.mock('../../../assets/sounds/press_out_click.mp3', () => 'press_out_click');
jest.mock('../../../assets/sounds/background_music.mp3', () => 'background_music');
jest.mock('../../../assets/video/splash.mp4', () => 'splash');

describe('the files the start plays by their own modules', () => {
  it.each([
    ['pressInClick', bundledSound('assets/sounds/press_in_click.mp3')],
    ['pressOutClick', bundledSound('assets/sounds/press_out_click.mp3')],
    ['backgroundMusic', bundledSound('assets/sounds/background_music.mp3')],
    ['splashVideo', bundledVideo('assets/video/splash.mp4')],
  ] as const)('%s is the generated table’s own entry', (key, entry) => {
    expect(startFiles[key]).toBe(entry);
    expect(typeof entry).toBe('string');
  });
});
