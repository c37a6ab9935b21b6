import { useRef, type ChangeEvent } from 'react';
import { toastingErrors } from '../../data/api_client/error_toast';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { pickOnDevice, runsOnDevice } from './device_pickers';
import { pickedFromBrowser, type PickKind, type PickedFile } from './picked_file';
import './reply_files.css';

export interface UploadButtonsProps {
  /** The picked files; none when the picker was closed without a choice. */
  onPicked: (kind: PickKind, files: PickedFile[]) => Promise<void>;
}

const accepts: Record<PickKind, string> = { images: 'image/*', pdf: 'application/pdf,.pdf' };

/**
 * "Upload Image" (several pictures) and "Upload Pdf" (one file), side by side. On a device they open
 * the platform's pickers; in a browser a file input each, which hands its files on the same way.
 */
export function UploadButtons({ onPicked }: UploadButtonsProps) {
  const inputs = useRef<Partial<Record<PickKind, HTMLInputElement | null>>>({});

  const pick = (kind: PickKind) => {
    if (!runsOnDevice()) {
      inputs.current[kind]?.click();
      return;
    }
    void toastingErrors(async () => onPicked(kind, await pickOnDevice(kind)));
  };

  const fromInput = (kind: PickKind) => (event: ChangeEvent<HTMLInputElement>) => {
    const files = pickedFromBrowser(event.currentTarget.files);
    // Cleared, so that picking the same file again still reports it.
    event.currentTarget.value = '';
    void toastingErrors(() => onPicked(kind, files));
  };

  return (
    <div className="reply-upload-buttons" style={{ gap: w(12), margin: `${h(12)} ${w(16)}` }}>
      {(['images', 'pdf'] as const).map((kind) => (
        <div key={kind} className="reply-upload-slot">
          <button type="button" onClick={() => pick(kind)} style={{ ...CommonTextStyle.whiteBold16, borderRadius: r(8), height: h(44) }}>
            {kind === 'images' ? 'Upload Image' : 'Upload Pdf'}
          </button>
          <input
            ref={(element) => {
              inputs.current[kind] = element;
            }}
            type="file"
            hidden
            accept={accepts[kind]}
            multiple={kind === 'images'}
            data-testid={kind === 'images' ? 'reply-image-input' : 'reply-pdf-input'}
            onChange={fromInput(kind)}
          />
        </div>
      ))}
    </div>
  );
}
