import React from 'react';
import {
  Animated,
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface FastImageBackgroundProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  /** A bundled asset, an image record or an address. */
  source: ImageSourcePropType | string;
  /** The box; it may carry animated values, a transform among them. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Applied to the picture itself, such as a corner radius. */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Touches on the picture; "none" lets them through to what lies below. */
  pointerEvents?: ViewProps['pointerEvents'];
  children?: React.ReactNode;
}

/** A picture filling its box with the children drawn over it; other inputs go to the picture. */
export function FastImageBackground(props: FastImageBackgroundProps): React.JSX.Element {
  const { source, style, imageStyle, resizeMode = 'cover', children, ...rest } = props;
  const resolved = typeof source === 'string' ? { uri: source } : source;
  // The platform's picture view takes the pointer-event setting as any view does; its typings leave it out.
  const imageProps = rest as ImageProps;
  return (
    <Animated.View style={style}>
      <Image
        {...imageProps}
        source={resolved}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, styles.fill, imageStyle]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
