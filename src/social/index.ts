export * from './room';
export * from './chat';
