import type { ViewStyle } from 'react-native';

import { GetLandbasedFooterHeight, GetLandbasedHeaderHeight } from '../layout/metrics';
import { DeviceHeight } from '../layout/scaling';

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * Where a property screen centres its spinner while it loads. Read on use: the header heights depend on the
 * device model, which start-up learns after this module has loaded.
 */
export const LoadingContainerStyles = {
  get loadingContainer(): ViewStyle {
    return { flex: 1, ...centred };
  },
  get loadingContainerTwoHeader(): ViewStyle {
    return { height: DeviceHeight - 2 * GetLandbasedHeaderHeight() - GetLandbasedFooterHeight(), ...centred };
  },
  get loadingContainerNoFooter(): ViewStyle {
    return { height: DeviceHeight - GetLandbasedHeaderHeight(), ...centred };
  },
};
