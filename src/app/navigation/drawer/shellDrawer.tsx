// On a phone the side drawer is the library's, with its gestures and animations.
export { createDrawerNavigator as createShellDrawerNavigator } from '@react-navigation/drawer';
