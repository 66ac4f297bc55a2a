// Browser: a plain <img>, drawn the same before and after the picture has loaded,
// so that the start screen drawn into index.html can be taken over in place.
import { createElement } from 'react';

import { assetUri } from '../asset_uri';
import type { LogoImageProps } from './types';

export function LogoImage({ source, label, maxSize }: LogoImageProps) {
  return createElement('img', {
    src: assetUri(source),
    alt: label,
    style: {
      width: '100%',
      height: '100%',
      maxWidth: maxSize,
      maxHeight: maxSize,
      objectFit: 'contain',
    },
  });
}
