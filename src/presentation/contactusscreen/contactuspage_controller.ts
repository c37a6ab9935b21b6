import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { buildSettings, type MapPosition } from '../../config/build_settings';
import { coordinate } from '../../utils/links/contact_links';
import { appLog } from '../../utils/logger';
import type { MapView } from '../../widget/mapview/map_view_contract';

/** One branch as the web service gives it: "Address", "Phone_No", "MobileNo", "Website", "Email", "Latitude", "Longitude". */
export type ContactBranchEntry = JsonMap;

export const BRANCH_ZOOM = 16;
export const START_ZOOM = 12;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A branch's position, the latitude kept within -90..90 and the longitude brought into -180..180; null when it has none. */
export function branchPosition(branch: ContactBranchEntry): MapPosition | null {
  if (isBlank(branch['Latitude']) || isBlank(branch['Longitude'])) return null;
  const latitude = coordinate(branch['Latitude']);
  const longitude = coordinate(branch['Longitude']);
  if (latitude === null || longitude === null) throw new Error("This branch's position on the map cannot be read");
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: Math.abs(longitude) <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The institute's branches on a map: the marker and the camera follow the card shown. */
export class ContactUsController extends Controller {
  contactUsDetailList: ContactBranchEntry[] = [];
  /** Index of the card shown. */
  cardIndex = 0;
  /** Where the marker and the camera stand: the configured place until a branch's position replaces it. */
  position: MapPosition = buildSettings.defaultMapPosition;
  /** The one marker, or null when the branch shown has no position. */
  marker: MapPosition | null = null;
  private map: MapView | null = null;

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.getContactus();
  }

  async getContactus(): Promise<void> {
    this.setState('loading');
    await toastingErrors(async () => {
      const answer = await this.container.read(commonServiceProvider).commonservice(webServiceUrl('GetContactus'));
      if (answer === null || this.disposed) return;
      this.contactUsDetailList = isJsonMap(answer) ? readMaps(answer, 'Contactus') : [];
      const first = this.contactUsDetailList[0];
      if (first) this.setMarker(first);
    });
    this.setState('data');
  }

  /** Puts the marker on the branch and flies the camera there; a branch without a position takes the marker away. */
  setMarker(branch: ContactBranchEntry): void {
    const position = branchPosition(branch);
    if (position === null) {
      this.marker = null;
      this.map?.setMarker(null);
    } else {
      this.position = position;
      this.marker = position;
      this.map?.setMarker(position);
      this.map?.animateCamera(position, BRANCH_ZOOM);
    }
    this.notify();
  }

  onMapCreated(map: MapView): void {
    if (this.disposed) return;
    this.map = map;
    this.marker = this.position;
    map.setMarker(this.position);
    map.animateCamera(this.position, BRANCH_ZOOM);
    this.notify();
  }

  /** The pager landed on a card, by a swipe or an arrow. */
  pageviewOnchanged(index: number): void {
    appLog.debug(`contactUsDetailList ${index}`);
    const branch = this.contactUsDetailList[index];
    if (!branch) return;
    this.cardIndex = index;
    this.notify();
    void toastingErrors(async () => this.setMarker(branch));
  }
}

/** The second line of a card: the telephone, and the mobile after a "/" when there is one. */
export function phoneLine(branch: ContactBranchEntry): string {
  const mobile = readText(branch, 'MobileNo');
  return `${readText(branch, 'Phone_No')} ${mobile !== '' ? `/ ${mobile}` : ''}`;
}

export const contactUsControllerProvider = controllerProvider('contactUsController', (c) => new ContactUsController(c));
