// Android: React Native's Image, shrunk to fit and never enlarged past its size.
import { Image } from 'react-native';

import type { LogoImageProps } from './types';

export function LogoImage({ source, label, maxSize }: LogoImageProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityLabel={label}
      style={{ width: '100%', height: '100%', maxWidth: maxSize, maxHeight: maxSize }}
    />
  );
}
