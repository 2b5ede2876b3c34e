/**
 * The operator's published videos, newest first, as the video service lists them. Titles keep the service's
 * HTML entities as they come.
 */
export interface VideoRecord {
  videoId: string;
  publishedAt: string;
  title: string;
  description: string;
}

export const VIDEOS: readonly VideoRecord[] = [
  {
    videoId: 'lark-jackpot-01',
    publishedAt: '2026-11-28T18:30:00Z',
    title: 'Ava&#39;s record jackpot &#39;live&#39; at Grendale',
    description:
      'A member hit the biggest progressive of the season on the Grendale floor. Watch the moment the reels ' +
      'stopped, the crowd that gathered and the cheque being handed over by the floor team.',
  },
  {
    videoId: 'lark-tour-02',
    publishedAt: '2026-10-03T15:00:00Z',
    title: 'A tour of the new Verana high-limit room',
    description: 'Take a walk through the new room with our host.',
  },
  {
    videoId: 'lark how-to/03',
    publishedAt: '2026-08-14T09:45:00Z',
    title: 'How to play battle slots',
    description: 'Power-ups, battles and prizes explained in three minutes.',
  },
];
