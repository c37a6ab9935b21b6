/*
 * Lays a map under a pager of branch cards and keeps the two in step through the controller. A
 * swipe or an arrow moves the carousel, the carousel reports the new index, and the controller
 * sets cardIndex and moves the marker and the camera. The index then decides which arrows are
 * drawn and which card can take focus. Taps on a card's lines lead to a map search, a call sheet,
 * the website or an e-mail.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showCallSheet } from '../../application/dialogservice/callsheetdialog/callsheet_dialog';
import { buildSettings } from '../../config/build_settings';
import { readText } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { commontoast } from '../../utils/commontoast';
import { h, r, w } from '../../utils/display/design_size';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { mailtoUri, mapSearchAddress, websiteAddress } from '../../utils/links/contact_links';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { Carousel, type CarouselControls } from '../../widget/carousel/Carousel';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { MapSurface } from '../../widget/mapview/MapSurface';
import { ContactLine } from '../../widget/contactline/contact_line';
import { branchPosition, contactUsControllerProvider, phoneLine, START_ZOOM, type ContactBranchEntry } from './contactuspage_controller';
import './contactus_page.css';

/**
 * Opens a map search at the branch's position. branchPosition returns null for a missing
 * coordinate and throws for an unreadable one, and here both end in the same toast. The controller
 * treats them apart: a missing position removes the marker, an unreadable one shows its own
 * message.
 */
function openMapSearch(branch: ContactBranchEntry): void {
  let position = null;
  try {
    position = branchPosition(branch);
  } catch {
    // An unreadable position is no position to search for.
  }
  if (position === null) commontoast.showToast('No Lat Long found');
  else launchOutsideLink(mapSearchAddress(buildSettings.mapSearchUrl, position.latitude, position.longitude));
}

/**
 * Null stands for no usable address; a tap then does nothing and shows no toast.
 */
function openAddress(address: string | null): void {
  if (address !== null) launchOutsideLink(address);
}

/** The institute's branches: a map with the branch's marker under a pager of branch cards. */
export default function ContactUsPage() {
  const { t } = useTranslation();
  const controller = useController(contactUsControllerProvider);
  // The arrows scroll the carousel through this handle and leave cardIndex alone, so a swipe and
  // an arrow both reach the controller by onSlideChange. It is null while no carousel is mounted,
  // and the optional call then does nothing.
  const pager = useRef<CarouselControls>(null);
  const branches = controller.contactUsDetailList;
  // With three branches, index 0 draws the forward arrow, index 1 both arrows and index 2 the back
  // arrow. With a single branch neither is drawn.
  const index = controller.cardIndex;
  // The map stands outside the check for branches, so it is drawn even when the list is empty,
  // while the pager and the arrows need at least one branch. The map's bottom inset is the window
  // height less 200, for example 600 in a window 800 high, and Math.max keeps it at 0 in a window
  // lower than 200.
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getMenuNameFromKey('ContactUs') ?? t('contact_us'))}
      <IonContent scrollY={false}>
        <MainLoadingPage isLoading={controller.isLoading}>
          <div className="contactus-body">
            <MapSurface
              label={t('map')}
              options={{ initial: controller.position, initialZoom: START_ZOOM, bottomInset: Math.max(0, window.innerHeight - 200) }}
              onMapCreated={(map) => controller.onMapCreated(map)}
            />
            {branches.length > 0 && (
              <>
                <div className="contactus-pager" style={{ height: h(350), left: w(15), right: w(15), bottom: h(15) }}>
                  <Carousel
                    items={branches}
                    itemKey={(branch, at) => `${readText(branch, 'Address')}-${at}`}
                    renderSlide={(branch, at) => <BranchCard branch={branch} shown={at === index} />}
                    label={t('branches')}
                    slideLabel={(at, count) => t('branchOf', { index: at + 1, count })}
                    height="100%"
                    loop={false}
                    moveMs={300}
                    onSlideChange={(at) => controller.pageviewOnchanged(at)}
                    controlRef={pager}
                  />
                </div>
                <div className="contactus-arrows" style={{ bottom: h(135) }}>
                  {index !== 0 && (
                    <PagerArrow label={t('previousBranch')} direction="back" onTap={() => pager.current?.scrollTo(index - 1)} />
                  )}
                  <span />
                  {index + 1 < branches.length && (
                    <PagerArrow label={t('nextBranch')} direction="forward" onTap={() => pager.current?.scrollTo(index + 1)} />
                  )}
                </div>
              </>
            )}
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/**
 * The caller compares the slide's index with the controller's cardIndex to set shown, so focus
 * moves on to the new card once the controller has taken the page change.
 */
function BranchCard({ branch, shown }: { branch: ContactBranchEntry; shown: boolean }) {
  // The call sheet gets the two numbers as separate entries, whereas the card's line joins them
  // through phoneLine.
  const phone = readText(branch, 'Phone_No');
  const mobile = readText(branch, 'MobileNo');
  return (
    // A card off screen takes no focus.
    <div className="contactus-card-slot" inert={!shown}>
      <div className="contactus-card" style={{ borderRadius: r(20), margin: w(5), padding: `${h(10)} ${w(15)}` }}>
        <ContactLine
          icon="assets/icons/schoolIcon.svg"
          text={readText(branch, 'Address')}
          onTap={() => openMapSearch(branch)}
          variant="card"
        />
        <div style={{ height: h(5) }} />
        <ContactLine
          icon="assets/icons/dCallIcon.svg"
          text={phoneLine(branch)}
          onTap={() => showCallSheet([phone, mobile].map((number) => ({ label: number, number })))}
          variant="card"
        />
        <ContactLine
          icon="assets/icons/dWebsiteIcon.svg"
          text={readText(branch, 'Website')}
          onTap={() => openAddress(websiteAddress(readText(branch, 'Website')))}
          variant="card"
        />
        <div style={{ height: h(5) }} />
        <ContactLine
          icon="assets/icons/dEmailIcon.svg"
          text={readText(branch, 'Email')}
          onTap={() => openAddress(mailtoUri(readText(branch, 'Email')))}
          variant="card"
        />
      </div>
    </div>
  );
}

/**
 * The directions differ only in the path: in a box 24 wide, the back arrow's tip lies at x = 8 and
 * the forward arrow's at x = 16. The drawing is hidden from screen readers, so the label is what
 * names the button.
 */
function PagerArrow({ label, direction, onTap }: { label: string; direction: 'back' | 'forward'; onTap: () => void }) {
  return (
    <button type="button" className="contactus-arrow" aria-label={label} onClick={onTap} style={{ padding: 8 }}>
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
        <path
          d={direction === 'back' ? 'M15.5 4.5 8 12l7.5 7.5' : 'M8.5 4.5 16 12l-7.5 7.5'}
          fill="none"
          stroke="#1A1D1E"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
