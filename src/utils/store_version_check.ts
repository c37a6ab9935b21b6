import { buildSettings } from '../config/build_settings';
import type { HttpResponse, HttpTransport } from '../data/api_client/http_transport';
import { buildUrl } from '../data/api_client/service_url';
import { appLog } from './logger';
import { platformName, readPackageInfo, type PackageInfo, type PlatformName } from './platform/app_info';

/** The installed version beside the one the platform's store publishes. */
export interface VersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
}

export interface StoreAddresses {
  /** The Android store; the app page is "/store/apps/details" on it. */
  readonly androidStoreOrigin: string;
  /** The iOS store's lookup service. */
  readonly iosStoreLookupUrl: string;
}

/** What tests put in place of the device and the configured stores. */
export interface StoreVersionCheckOptions {
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly platform?: () => PlatformName;
  readonly addresses?: StoreAddresses;
}

const embeddedDataMarker = "key: 'ds:5'";
// The marker script reads "AF_initDataCallback({...});": the object starts after these 20 characters.
const embeddedDataStart = 20;
const embeddedDataKeys = ['key', 'hash', 'data', 'sideChannel'] as const;
const versionPath = [1, 2, 140, 0, 0, 0] as const;

/** The first three-part dotted number in the text, else "0.0.0". */
function getCleanVersion(version: string): string {
  return /\d+\.\d+\.\d+/.exec(version)?.[0] ?? '0.0.0';
}

function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

function followIndexes(data: unknown): string {
  let node = data;
  for (const index of versionPath) {
    if (!Array.isArray(node) || index >= node.length) {
      throw new Error(`The store page's data has no entry at [${versionPath.join('][')}]`);
    }
    node = node[index] as unknown;
  }
  if (typeof node !== 'string') throw new Error("The store page's version is not a text");
  return node;
}

/** The version in the store page's embedded data; null when the page carries none. */
function embeddedDataVersion(document: Document): string | null {
  const script = [...document.getElementsByTagName('script')].find((element) => (element.textContent ?? '').includes(embeddedDataMarker));
  if (!script) return null;
  const text = script.textContent ?? '';
  // The script holds a script object, not JSON: its keys are bare and its texts single-quoted.
  let json = text.slice(embeddedDataStart, -2);
  for (const key of embeddedDataKeys) json = json.replaceAll(`${key}:`, `"${key}":`);
  json = json.replaceAll("'", '"');
  const decoded = JSON.parse(json) as unknown;
  const data = typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>)['data'] : undefined;
  if (isEmptyData(data)) return null;
  return followIndexes(data);
}

/** The version in the older store page's "Current Version" entry. */
function labelledVersion(entries: HTMLCollectionOf<Element>): string {
  const entry = [...entries].find((element) => element.querySelector('.BgcNfc')?.textContent === 'Current Version');
  const value = entry?.querySelector('.htlgb');
  if (!value) throw new Error('The store page has no "Current Version" entry');
  return value.textContent ?? '';
}

/** Finds the version of the app that the device's store publishes. */
export class StoreVersionCheck {
  private readonly packageInfo: () => Promise<PackageInfo>;
  private readonly platform: () => PlatformName;
  private readonly addresses: StoreAddresses;

  /**
   * `androidId`: the package name whose Android store page is read. `transport`: in the app the
   * container's `httpTransportProvider`, native HTTP on devices, since the stores send no CORS headers.
   */
  constructor(
    readonly androidId: string,
    private readonly transport: HttpTransport,
    options: StoreVersionCheckOptions = {},
  ) {
    this.packageInfo = options.packageInfo ?? readPackageInfo;
    this.platform = options.platform ?? platformName;
    this.addresses = options.addresses ?? buildSettings;
  }

  /** Null when the store has no usable answer; a failed request or an unreadable page rejects. */
  async getVersionStatus(): Promise<VersionStatus | null> {
    const info = await this.packageInfo();
    const platform = this.platform();
    if (platform === 'ios') return this.getiOSStoreVersion(info);
    if (platform === 'android') return this.getAndroidStoreVersion(info);
    appLog.debug(`No app store to check for updates on the platform "${platform}"`);
    return null;
  }

  private get(url: string): Promise<HttpResponse> {
    return this.transport.send({ method: 'GET', url: new URL(url) });
  }

  private async getAndroidStoreVersion(info: PackageInfo): Promise<VersionStatus | null> {
    const response = await this.get(
      buildUrl(this.addresses.androidStoreOrigin, '/store/apps/details', [
        ['id', this.androidId],
        ['hl', 'en'],
      ]),
    );
    if (response.status !== 200) {
      appLog.debug(`Can't find an app in the Play Store with the id: ${this.androidId}`);
      return null;
    }
    const document = new DOMParser().parseFromString(response.bodyText, 'text/html');
    const entries = document.getElementsByClassName('hAyfc');
    const storeVersion = entries.length > 0 ? labelledVersion(entries) : embeddedDataVersion(document);
    if (storeVersion === null) return null;
    return { localVersion: info.version, storeVersion };
  }

  private async getiOSStoreVersion(info: PackageInfo): Promise<VersionStatus | null> {
    const response = await this.get(buildUrl(this.addresses.iosStoreLookupUrl, '', [['bundleId', info.packageName]]));
    if (response.status !== 200) {
      appLog.debug('Failed to query iOS App Store');
      return null;
    }
    const results = (JSON.parse(response.bodyText) as { results?: unknown } | null)?.results;
    if (!Array.isArray(results)) throw new Error('The iOS store lookup answered without "results"');
    if (results.length === 0) {
      appLog.debug(`Can't find an app in the App Store with the id: ${info.packageName}`);
      return null;
    }
    const version = (results[0] as { version?: unknown } | null)?.version;
    if (typeof version !== 'string') throw new Error('The iOS store lookup answered without a version');
    return { localVersion: getCleanVersion(info.version), storeVersion: getCleanVersion(version) };
  }
}
