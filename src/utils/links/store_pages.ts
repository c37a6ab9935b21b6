import { buildSettings } from '../../config/build_settings';
import { buildUrl } from '../../data/api_client/service_url';
import type { PlatformName } from '../platform/app_info';

/** The app's page in the Android store, as shared and as opened for an update. */
export function androidStoreAppPage(packageName: string): string {
  return buildUrl(buildSettings.androidStoreOrigin, '/store/apps/details', [['id', packageName]]);
}

/** Where "Update" leads: the iOS store's own page on iOS, the Android store's page elsewhere. */
export function updateStorePage(platform: PlatformName, packageName: string): string {
  return platform === 'ios' ? buildSettings.iosStoreUrl : androidStoreAppPage(packageName);
}
