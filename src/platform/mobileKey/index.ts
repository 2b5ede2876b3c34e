// No vendor key library is built into this app: on a phone, as in the browser, the key layer is the simulation
// following the key service the app is configured with.
import { AppConfig } from '../../core/config';

import { createRemoteKeyWorld } from './remoteWorld';
import { createKeySimulation } from './simulation';

export * from './constants';
export type * from './types';

/** The key service's socket: its address with the socket scheme, then "/socket". */
export const keyServiceSocketUrl = (base: string) => `${base.replace(/^http/, 'ws')}/socket`;

const simulation = createKeySimulation(
  createRemoteKeyWorld(() => keyServiceSocketUrl(AppConfig.keyServiceUrl)),
);

export const mobileKey = simulation.sdk;
export const mobileKeyDevice = simulation.device;
export const mobileKeySimulation = simulation;
