/*
 * Wraps CachedNetworkImage so that callers give only the address and layout, while the progress
 * and error displays stay the same wherever it is used.
 */
import type { CSSProperties } from 'react';
import { networkImageErrorIcon, networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { CachedNetworkImage } from '../cachednetworkimage/CachedNetworkImage';

export interface AppNetworkImageProps {
  url: string;
  fit?: 'cover' | 'contain' | 'fill';
  memCacheWidth?: number;
  memCacheHeight?: number;
  style?: CSSProperties;
  alt?: string;
}

/** A cached network picture with the app's shared progress and error placeholders. */
export function AppNetworkImage({ fit = 'cover', alt = '', ...rest }: AppNetworkImageProps) {
  // fit and alt are taken out of the props so that their defaults apply when a caller omits them.
  return (
    <CachedNetworkImage
      {...rest}
      fit={fit}
      alt={alt}
      placeholder={(progress) => networkImageProgress(progress)}
      errorWidget={() => networkImageErrorIcon()}
    />
  );
}
