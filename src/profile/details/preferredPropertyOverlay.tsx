// The one place the personal details take the preferred-property overlay from: the points store's own.
export { PreferredPropertyOverlay, type PreferredPropertyOverlayProps } from '../../store';
