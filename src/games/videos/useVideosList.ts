import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { langMulti } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { VIDEOS_QUERY, type VideoItem, type VideosData } from './graphql';
import { tableOf, titleForTranslation } from './videoRules';

export const VIDEO_TEXTS = {
  published: 'Published on',
  comeBackLater: 'COME BACK LATER TO CHECK OUR VIDEOS',
};

type Table = Record<string, string>;

interface Translation {
  texts: typeof VIDEO_TEXTS;
  titles: Table | null;
  descriptions: Table | null;
}

export interface VideosList {
  items: (VideoItem | null)[] | null;
  failed: boolean;
  texts: typeof VIDEO_TEXTS;
  /** Both present once the titles and the descriptions are in the member's language. */
  titles: Table | null;
  descriptions: Table | null;
  tryAgain(): void;
}

/**
 * The published videos, asked once on mount, and their translation: the texts, the titles and the descriptions
 * as three requests, made when the list arrives and again at each change of language.
 */
export function useVideosList(): VideosList {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const language = useAppSelector((s) => s.game.language);
  const [items, setItems] = useState<(VideoItem | null)[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [translation, setTranslation] = useState<Translation | null>(null);

  const load = useCallback(() => {
    setFailed(false);
    client.query<VideosData>({ query: VIDEOS_QUERY, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        if (mounted.current) setItems(data?.getLarkmoorYoutubeVideos?.items ?? []);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [client, mounted]);

  useEffect(load, [load]);

  useEffect(() => {
    if (items === null) return undefined;
    let live = true;
    // What an earlier language gave stays until the new language's answer replaces it.
    const empty: Translation = { texts: VIDEO_TEXTS, titles: null, descriptions: null };
    const put = (change: Partial<Translation>) => {
      if (live) setTranslation((current) => ({ ...(current ?? empty), ...change }));
    };
    // Each resolves with the English text when the service fails.
    void langMulti(VIDEO_TEXTS, language).then((texts) => put({ texts }));
    void langMulti(
      tableOf(items, (v) => titleForTranslation(v.title)),
      language,
    ).then((titles) => put({ titles }));
    void langMulti(
      tableOf(items, (v) => v.description ?? ''),
      language,
    ).then((descriptions) => put({ descriptions }));
    return () => {
      live = false;
    };
  }, [items, language]);

  const current = translation;
  return {
    items,
    failed,
    texts: current?.texts ?? VIDEO_TEXTS,
    titles: current?.titles ?? null,
    descriptions: current?.descriptions ?? null,
    tryAgain: load,
  };
}
