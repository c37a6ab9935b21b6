/*
 * Draws one network image in a dialog frame with a close button. The component keeps no state: the
 * address comes in as a prop, and the button pops through the app navigator, so it closes
 * whichever entry is on top.
 */
import { r, sp } from '../../../utils/display/design_size';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { AppNetworkImage } from '../../../widget/appnetworkimage/AppNetworkImage';
import { DialogCloseButton, DialogFrame } from '../../../widget/dialogframe/dialog_parts';

// Banners are made for phones; decoding larger only costs memory.
const DECODE_SIZE = 600;

/** One banner picture of the institute, scrollable when taller than the screen. */
export function ImagePopUpPage({ imageUrl }: { imageUrl: string }) {
  // The inner box has a minimum height, so the dialog has a body even while the picture has none,
  // and flex 'none' keeps the column from squeezing a tall picture instead of scrolling it.
  return (
    <DialogFrame insets={{ x: 20, y: 50 }}>
      <div
        className="dlg-column dlg-scroll"
        style={{ background: '#EFEFEF', borderRadius: r(5), overflowX: 'hidden', marginTop: sp(20), flex: '0 1 auto' }}
      >
        <div style={{ minHeight: sp(120), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <AppNetworkImage
            url={imageUrl}
            memCacheWidth={DECODE_SIZE}
            memCacheHeight={DECODE_SIZE}
            style={{ width: '100%', display: 'block' }}
          />
        </div>
      </div>
      <DialogCloseButton onTap={() => appNavigator.pop()} iconSize={20} right={20} />
    </DialogFrame>
  );
}
