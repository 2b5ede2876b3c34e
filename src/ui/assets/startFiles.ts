// The bundled files the start and the sign-in play, each by its own require(): the generated tables
// (bundledSounds.ts, bundledVideos.ts) register every sound and video of the app, and whichever module imports
// one of them brings all those entries into the first load. The bundler gives a file one module, so these are
// the tables' very entries.
export const startFiles = {
  pressInClick: require('../../../assets/sounds/press_in_click.mp3') as number,
  pressOutClick: require('../../../assets/sounds/press_out_click.mp3') as number,
  backgroundMusic: require('../../../assets/sounds/background_music.mp3') as number,
  splashVideo: require('../../../assets/video/splash.mp4') as number,
};
