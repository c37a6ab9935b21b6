import { AlertDialogBox } from '../widget/dialogframe/dialog_parts';
import { CommonTextStyle } from '../utils/commonTextstyle';
import { appLog } from '../utils/logger';
import { overlayStack, type OverlayHandle } from '../utils/overlay/overlay_stack';
import { platformName, type PlatformName } from '../utils/platform/app_info';
import { updateStorePage } from '../utils/links/store_pages';
import type { VersionStatus } from '../utils/store_version_check';
import { launchAppAddress } from '../utils/links/url_launcher';
import { isNewerVersion } from '../utils/links/version_compare';

const updateDialogTitle = 'New Version Available';
const updateDialogText = 'A new version of the app is available. Please update to the latest version.';

export interface VersionStatusSource {
  getVersionStatus(): Promise<VersionStatus | null>;
}

function UpdateDialog({ storePage, handle }: { storePage: string; handle: OverlayHandle }) {
  return (
    <AlertDialogBox
      title={<p style={{ ...CommonTextStyle.blackBold18, margin: 0 }}>{updateDialogTitle}</p>}
      content={<p style={{ ...CommonTextStyle.blackRegular14, margin: 0 }}>{updateDialogText}</p>}
      actions={[
        { label: 'Update Later', onTap: () => handle.close() },
        {
          label: 'Update',
          onTap: () => {
            launchAppAddress(storePage);
            handle.close();
          },
        },
      ]}
    />
  );
}

/** The update prompt; only its buttons and back close it, a tap beside it does not. */
function showUpdateDialog(packageName: string, platform: PlatformName = platformName()): OverlayHandle {
  const storePage = updateStorePage(platform, packageName);
  return overlayStack.open((handle) => <UpdateDialog storePage={storePage} handle={handle} />, {
    backCloses: true,
    barrierCloses: false,
  });
}

/**
 * Asks the store for its version and prompts only when it is later than the installed one.
 * A failing check is logged and shows nothing: the prompt is never worth an error on start-up.
 */
export async function checkForUpdate(
  check: VersionStatusSource,
  packageName: string,
  platform: PlatformName = platformName(),
): Promise<void> {
  let status: VersionStatus | null;
  try {
    status = await check.getVersionStatus();
  } catch (error) {
    appLog.debug(`Store update check failed: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (status && isNewerVersion(status.storeVersion, status.localVersion)) showUpdateDialog(packageName, platform);
}
