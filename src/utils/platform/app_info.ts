import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { buildSettings } from '../../config/build_settings';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The installed app as the platform reports it. */
export interface PackageInfo {
  readonly packageName: string;
  /** The version text shown in the store ("1.0"). */
  readonly version: string;
  /** The build number (Android's version code, iOS's bundle version). */
  readonly buildNumber: string;
}

// A browser has no installed package; it reports the native shells' first version.
const webPackage: PackageInfo = { packageName: buildSettings.appId, version: '1.0', buildNumber: '1' };

export async function readPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return webPackage;
  const info = await App.getInfo();
  return { packageName: info.id, version: info.version, buildNumber: info.build };
}

/** What the visit logs say of the device. */
export interface DeviceDetails {
  readonly osVersion: string;
  readonly deviceName: string;
  readonly deviceId: string;
}

/**
 * Android: the SDK level, the model and the app's device id; iOS: the system version,
 * the machine name ("iPhone13,4") and the vendor id; a browser: what its user agent says.
 */
export async function readDeviceDetails(): Promise<DeviceDetails> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  const osVersion = platformName() === 'android' ? String(info.androidSDKVersion ?? '') : info.osVersion;
  return { osVersion, deviceName: info.model, deviceId: id.identifier };
}
