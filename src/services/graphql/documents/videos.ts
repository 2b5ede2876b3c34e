import { gql } from '@apollo/client';

/** The brand's videos (the online casino's videos screen and the properties' jackpot videos). */
export const VIDEOS_QUERY = gql`
  query {
    getLarkmoorYoutubeVideos {
      items {
        videoId
        publishedAt
        title
        description
      }
    }
  }
`;

export interface VideoItem {
  videoId?: string | null;
  publishedAt?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface VideosData {
  getLarkmoorYoutubeVideos?: { items?: (VideoItem | null)[] | null } | null;
}
