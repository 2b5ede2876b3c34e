export { VIDEOS_QUERY, type VideoItem, type VideosData } from '../../services/graphql';
