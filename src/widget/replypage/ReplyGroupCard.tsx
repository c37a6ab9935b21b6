/*
 * Draws one sent reply as a card from a loosely typed JSON map, reading its texts by key and
 * turning each entry of `Sub_list` into a tile. The card holds no state: deletes are only reported
 * through the callbacks, so a reply or file disappears once the parent renders with changed data.
 * Opening a file is handled here, by navigating to a viewer that suits its kind.
 */
import { readMaps, readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { CrossIcon } from '../replyfiles/CrossIcon';

export interface ReplyGroupCardProps {
  group: JsonMap;
  /**
   * Called straight from the tap, with no question asked here first.
   */
  onDeleteGroup: () => void;
  /** The file's position in its reply and its id. */
  onDeleteFile: (index: number, fileId: string) => void;
}

/** One reply sent earlier: its title and date with a delete for the whole reply, and its files as tiles. */
export function ReplyGroupCard({ group, onDeleteGroup, onDeleteFile }: ReplyGroupCardProps) {
  const title = readText(group, 'Title');
  return (
    <article className="reply-group" aria-label={title} style={{ borderRadius: r(10), marginBottom: h(12) }}>
      <header className="reply-group-head" style={{ padding: `${h(8)} ${w(12)}` }}>
        <div className="reply-group-caption">
          <p style={{ ...CommonTextStyle.blackBold16, margin: 0, overflowWrap: 'anywhere' }}>{title}</p>
          <p style={{ ...CommonTextStyle.lightBlackRegular14, margin: 0 }}>{readText(group, 'ReplyDate')}</p>
        </div>
        <button
          type="button"
          className="reply-round-delete"
          aria-label={`Delete reply ${title}`}
          onClick={onDeleteGroup}
          style={{ width: w(36), height: w(36) }}
        >
          <img src="assets/icons/deleteIcon1.svg" alt="" style={{ width: w(18), height: w(18) }} />
        </button>
      </header>
      <div className="reply-group-files" style={{ gap: w(8), padding: w(10) }}>
        {readMaps(group, 'Sub_list').map((file, index) => (
          <ReplyFileTile
            key={`${readText(file, 'Id')}-${index}`}
            file={file}
            number={index + 1}
            onDelete={() => onDeleteFile(index, readText(file, 'Id'))}
          />
        ))}
      </div>
    </article>
  );
}

/**
 * The open and delete buttons are siblings, not nested, so a tap on the cross doesn't also open
 * the file.
 */
function ReplyFileTile({ file, number, onDelete }: { file: JsonMap; number: number; onDelete: () => void }) {
  const image = readText(file, 'Image');
  // An empty `Image` is what marks a PDF; when both `Image` and `Pdf` are filled, the picture
  // wins.
  const isPdf = image === '';
  // The number is the place among all files, not per kind: a picture followed by a PDF gives
  // "Picture 1" and "PDF file 2", while `onDeleteFile` gets the zero-based 0 and 1.
  const name = isPdf ? `PDF file ${number}` : `Picture ${number}`;
  const open = () =>
    isPdf
      ? commonNavigation.routeNavigatorwithmMultipleArgs([readText(file, 'Pdf')], 'pdfviewer')
      : commonNavigation.routeNavigatorwithmMultipleArgs([image], 'imageview');
  return (
    <div className="reply-file" style={{ width: w(102), height: w(102) }}>
      <button type="button" className="reply-file-open" aria-label={`Open ${name}`} onClick={open} style={{ borderRadius: r(8) }}>
        {isPdf ? (
          <img src="assets/icons/pdfIcon2.svg" alt="" style={{ width: w(48), height: w(48) }} />
        ) : (
          <AppNetworkImage url={image} fit="cover" />
        )}
      </button>
      <button
        type="button"
        className="reply-file-delete"
        aria-label={`Delete ${name}`}
        onClick={onDelete}
        style={{ width: w(24), height: w(24) }}
      >
        <CrossIcon size={w(14)} />
      </button>
    </div>
  );
}
