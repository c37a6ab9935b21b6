import type { ReactNode } from 'react';
import { TextClass } from '../../utils/commonTextstyle';
import { networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { networkImageErrorIcon } from '../../utils/controls/network_image_placeholders';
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

/** The picture box's sides in design units, one per kind of folder list; gallery.css has a class for each. */
export const FOLDER_BOX_SIZES = [40, 50, 60] as const;
export type FolderBoxSize = (typeof FOLDER_BOX_SIZES)[number];

/** A folder of the gallery: its picture box, its name and, for a list of sections, an arrow. */
export function FolderRow({
  box,
  boxSize,
  name,
  onTap,
  arrow = false,
}: {
  box: ReactNode;
  boxSize: FolderBoxSize;
  name: string;
  onTap: () => void;
  arrow?: boolean;
}) {
  return (
    <button type="button" className="gallery-folder" onClick={onTap}>
      <span className={`gallery-folder-cover gallery-folder-cover-${boxSize}`}>{box}</span>
      <span className={`gallery-folder-name ${TextClass.blackRegular16}`}>{name}</span>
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
  return <img src={icon} alt="" className="gallery-folder-icon" />;
}
