/*
 * Answers the video query with fresh copies, so the shared VIDEOS entries stay unchanged.
 */
import { VIDEOS } from '../world/videos';
import type { AreaModule } from './types';

export const area: AreaModule = {
  resolvers: {
    Query: {
      getLarkmoorYoutubeVideos: () => ({ items: VIDEOS.map((video) => ({ ...video })) }),
    },
  },
};
