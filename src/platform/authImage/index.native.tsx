import { Image } from 'expo-image';
import type { AuthImageProps } from './types';

/** A picture, scaled to fit, loaded with the request headers given. */
export function AuthImage({
  uri,
  headers,
  style,
  onLoadStart,
  onLoadEnd,
  ...a11y
}: AuthImageProps) {
  return (
    <Image
      source={{ uri, headers }}
      style={style}
      contentFit="contain"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessible
      {...a11y}
    />
  );
}

export type { AuthImageProps } from './types';
