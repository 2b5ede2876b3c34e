import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ReportPageNavigation } from '../../services/tracking';

/** Reports the screen's page path each time it gains focus. */
export function usePageReport(report: ReportPageNavigation, path: string): void {
  useFocusEffect(
    useCallback(() => {
      report(path);
    }, [report, path]),
  );
}
