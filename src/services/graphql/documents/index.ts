export * from './fragments';
export * from './shell';
export * from './subscriptions';
export * from './device';
export * from './gameSession';
export * from './videos';
