import type { ImageSourcePropType } from 'react-native';

export type LogoImageProps = { source: ImageSourcePropType; label: string; maxSize: number };
