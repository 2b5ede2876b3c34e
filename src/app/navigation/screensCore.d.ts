// The package's flag module on its own (see inactiveScreens.web.ts); its types are those of the package's index.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens, screensEnabled } from 'react-native-screens';
}
