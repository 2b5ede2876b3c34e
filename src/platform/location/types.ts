/** The coarse location permission the lock scan needs. */
export interface LocationPermissionLayer {
  hasCoarseLocationPermission(): Promise<boolean>;
  /** Asks the member; answers whether the app holds the permission afterwards. */
  requestCoarseLocationPermission(): Promise<boolean>;
}
