import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';

import { lazyScreen } from '../../../ui/widgets/lazyScreen';

/** The staff navigator the root shows to staff members; it reads `rootNavigation` alone. */
export type EmployeeStackComponent = React.ComponentType<{ rootNavigation: NavigationProp<ParamListBase> }>;

/** The staff screens load the first time a staff member opens the feature. */
export const EmployeeStack: EmployeeStackComponent | null = lazyScreen(
  () => import('../../staff/EmployeeStack'),
);
