export { FeatureLobbyIcon, type FeatureLobbyIconProps, type LobbyPlace } from './FeatureLobbyIcon';
export { FeatureLobbyTop, type FeatureLobbyTopProps } from './FeatureLobbyTop';
export { useLobbyFade } from './useLobbyFade';
export { useLobbyFocus } from './useLobbyFocus';
