import i18next from 'i18next';
import { launchOutsideLink } from '../../../utils/links/url_launcher';
import { telUri } from '../../../utils/links/contact_links';
import { overlayStack, type OverlayHandle } from '../../../utils/overlay/overlay_stack';
import './callsheet_dialog.css';

export interface CallEntry {
  /** As the sheet shows it. */
  readonly label: string;
  /** The number to dial, in whatever form it is stored. */
  readonly number: string;
}

/** The entries that can be dialled, each with its "tel:" address. */
export function dialledEntries(entries: readonly CallEntry[]): { label: string; uri: string }[] {
  return entries.flatMap(({ label, number }) => {
    const uri = telUri(number);
    return uri === null ? [] : [{ label, uri }];
  });
}

function CallSheet({ entries, handle }: { entries: readonly { label: string; uri: string }[]; handle: OverlayHandle }) {
  return (
    <div className="call-sheet">
      <div className="call-sheet-group" role="menu" aria-label={i18next.t('callSheet')}>
        {entries.map(({ label, uri }, index) => (
          <button
            key={`${uri}-${index}`}
            type="button"
            role="menuitem"
            className="call-sheet-entry"
            onClick={() => {
              launchOutsideLink(uri);
              handle.close();
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <button type="button" className="call-sheet-entry call-sheet-cancel" onClick={() => handle.close()}>
        {i18next.t('cancel')}
      </button>
    </div>
  );
}

/** The platform's action sheet of numbers to call, with "Cancel" under them; numbers that cannot be dialled are left out. */
export function showCallSheet(entries: readonly CallEntry[]): void {
  const dialled = dialledEntries(entries);
  overlayStack.open((handle) => <CallSheet entries={dialled} handle={handle} />, {
    backCloses: true,
    barrierCloses: true,
    label: i18next.t('callSheet'),
  });
}
