import type { CSSProperties } from 'react';
import { networkImageErrorIcon, networkImageProgress } from '../../utils/network_image_placeholders';
import { CachedNetworkImage } from '../cachednetworkimage/CachedNetworkImage';

/** A cached network picture with the app's shared progress and error placeholders. */
export function AppNetworkImage(props: { url: string; fit?: 'cover' | 'contain' | 'fill'; style?: CSSProperties; alt?: string }) {
  return (
    <CachedNetworkImage
      url={props.url}
      fit={props.fit ?? 'cover'}
      style={props.style}
      alt={props.alt ?? ''}
      placeholder={(progress) => networkImageProgress(progress)}
      errorWidget={() => networkImageErrorIcon()}
    />
  );
}
