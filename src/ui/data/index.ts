export * from './larkstore';
export * from './lists';
export * from './properties';
export * from './records';
export * from './rewards';
