export * from './roles';
export * from './terms';
export * from './appState';
