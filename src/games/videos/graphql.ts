import { gql } from '@apollo/client';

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
