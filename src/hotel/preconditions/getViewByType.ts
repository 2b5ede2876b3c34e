import type { ComponentType } from 'react';

import {
  BluetoothNotSupportedView,
  EnableBluetoothView,
  EnableLocationServicesView,
} from './PreconditionViews';

const VIEWS: Record<string, ComponentType | null> = {
  EnableBluetooth: EnableBluetoothView,
  EnableLocationServices: EnableLocationServicesView,
  BluetoothNotSupported: BluetoothNotSupportedView,
  // A check is running: the panel stays empty.
  PreconditionsCheck: null,
};

/** The message view of a precondition view name; null leaves the panel empty. */
export function getViewByType(name: string): ComponentType | null {
  const view = Object.hasOwn(VIEWS, name) ? VIEWS[name] : undefined;
  if (view === undefined) throw new Error(`There is not view for ${name}`);
  return view;
}
