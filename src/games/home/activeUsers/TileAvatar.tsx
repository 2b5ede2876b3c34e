/*
 * Draws the picture at an address as a circle, its corner radius being half its side.
 */
import React from 'react';
import { Image } from 'react-native';

export interface TileAvatarProps {
  uri: string;
  size: number;
}

/** A strip tile's round avatar. */
export function TileAvatar({ uri, size }: TileAvatarProps): React.JSX.Element {
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}
