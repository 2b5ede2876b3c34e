export * from './colours';
export * from './featureButtons';
export { type AppImageSource } from './imageSource';
export * from './propertyImages';
export * from './themedImages';
export * from './transitions';
export * from './prizeImages';
