import { provider } from '../../data/providers/provider_container';
import { httpTransportProvider } from '../../data/providers/provider';
import { checkForUpdate } from '../../mainscreenwidget/update_dialog';
import { listenForAppLinks } from '../../utils/platform/app_links';
import {
  platformName,
  readDeviceDetails,
  readPackageInfo,
  type DeviceDetails,
  type PackageInfo,
  type PlatformName,
} from '../../utils/platform/app_info';
import { shareText } from '../../utils/platform/share';
import { StoreVersionCheck } from '../../utils/store_version_check';

/** What the main screen asks of the device; tests put their own in its place. */
export interface MainPagePlatform {
  readDeviceDetails(): Promise<DeviceDetails>;
  readPackageInfo(): Promise<PackageInfo>;
  platformName(): PlatformName;
  listenForAppLinks(onLink: (url: string) => void): () => void;
  shareText(text: string): Promise<void>;
  /** Asks the store for its version and offers the update when it is newer. */
  offerUpdate(packageName: string): Promise<void>;
}

export const mainPagePlatformProvider = provider<MainPagePlatform>('mainPagePlatform', (c) => ({
  readDeviceDetails,
  readPackageInfo,
  platformName,
  listenForAppLinks,
  shareText,
  offerUpdate: (packageName) => checkForUpdate(new StoreVersionCheck(packageName, c.read(httpTransportProvider)), packageName),
}));
