export * from './fonts';
export * from './textSize';
export * from './wideLetters';
