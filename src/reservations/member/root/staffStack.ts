import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';

/** The staff navigator the root shows to staff members; it reads `rootNavigation` alone. */
export type EmployeeStackComponent = React.ComponentType<{ rootNavigation: NavigationProp<ParamListBase> }>;

/**
 * The staff screens are not part of this build yet: until they are, the staff decision shows the member
 * screens, as staff see them inside the social casino.
 */
export const EmployeeStack: EmployeeStackComponent | null = null;
