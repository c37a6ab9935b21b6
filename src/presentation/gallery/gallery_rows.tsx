import type { ReactNode } from 'react';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { networkImageErrorIcon } from '../../utils/controls/network_image_placeholders';
import { h, r, sp, w } from '../../utils/display/design_size';
import { CachedNetworkImage } from '../../widget/cachednetworkimage/CachedNetworkImage';
import './gallery.css';

/** Thumbnails are decoded at this size, never at the picture's own. */
export const THUMBNAIL_WIDTH = 200;
export const THUMBNAIL_HEIGHT = 180;

/** A cached thumbnail with the app's progress and error views; `gallery` draws the gallery's wider ring. */
export function Thumbnail({ address, gallery = false }: { address: string; gallery?: boolean }) {
  return (
    <CachedNetworkImage
      url={address}
      fit="cover"
      memCacheWidth={THUMBNAIL_WIDTH}
      memCacheHeight={THUMBNAIL_HEIGHT}
      placeholder={(progress) => networkImageProgress(progress, { isFromgallry: gallery })}
      errorWidget={() => networkImageErrorIcon()}
    />
  );
}

/** A folder of the gallery: its picture box, its name and, for a list of sections, an arrow. */
export function FolderRow({ box, boxSize, name, onTap, arrow = false }: { box: ReactNode; boxSize: number; name: string; onTap: () => void; arrow?: boolean }) {
  return (
    <button type="button" className="gallery-folder" onClick={onTap} style={{ borderRadius: r(10), padding: w(10), gap: w(14), marginBottom: h(10) }}>
      <span className="gallery-folder-cover" style={{ width: w(boxSize), height: w(boxSize), borderRadius: r(8) }}>
        {box}
      </span>
      <span className="gallery-folder-name" style={{ ...CommonTextStyle.blackRegular16, fontSize: sp(17) }}>
        {name}
      </span>
      {arrow && (
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path d="M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z" fill="#1A1D1E" />
        </svg>
      )}
    </button>
  );
}

/** A folder icon of the app's assets in its box. */
export function FolderIcon({ icon }: { icon: string }) {
  return <img src={icon} alt="" style={{ width: '60%', height: '60%', objectFit: 'contain' }} />;
}
