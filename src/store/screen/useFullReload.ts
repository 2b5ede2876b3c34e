import { useCallback } from 'react';

import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { buildCategoryNames } from '../rules/listRules';

import type { StoreChoreography } from './useStoreChoreography';
import type { StoreQueries } from './useStoreQueries';

/**
 * Reads the items and then the categories again; the chosen category stays when it is still offered,
 * otherwise the picker opens.
 */
export function useFullReload(queries: StoreQueries, show: StoreChoreography): () => void {
  const mounted = useMountedRef();
  const { data, categories } = queries;
  const { openPicker, rewardFilterNameRef } = show;
  return useCallback(() => {
    void (async () => {
      const items = await data.refetch();
      const found = await categories.refetch();
      if (!mounted.current) return;
      const names = buildCategoryNames(
        items.data?.getLarkStoreData?.items ?? [],
        found.data?.getPrizeCategories?.prizeCategories ?? [],
      );
      if (!names.includes(rewardFilterNameRef.current)) openPicker();
    })().catch(() => undefined);
  }, [categories, data, mounted, openPicker, rewardFilterNameRef]);
}
