/*
 * Draws the side drawer from the controller's full menu list, followed by fixed rows for the
 * developer's page and the policies. Menu rows take their icon, caption and tap from the same
 * helpers as the home grid, so both react alike to an entry. The developer row appears only while
 * its route is registered. Language, school name and the policy switch are read from the stored
 * preferences at each draw, and each row shuts the drawer through the close callback before it
 * does its own work.
 */
import { useTranslation } from 'react-i18next';
import { readText } from '../../data/json';
import { commonNavigation, routeTables } from '../../utils/commonNavigation';
import { h, r, sp, w } from '../../utils/display/design_size';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { menuCaption, menuIcon, openMenuEntry } from './home_menu_entry';
import { MenuIcon } from './menu_icon';
import type { MainPageController } from './mainpage_controller';

const policyIcon = 'assets/icons/privacyIcon.svg';

/** Shown only when the institute switches its policy pages on; the privacy policy always is. */
const switchedPolicies: ReadonlyArray<readonly [caption: string, page: string]> = [
  ["Term's & Condition", '//TermsCondition.aspx'],
  ['Shipping Policy', '//shippingpolicy.aspx'],
  ['Refund Policy', '//refundpolicy.aspx'],
];
const privacyPolicy = ['Privacy Policy', '//Privacy_Policy.aspx'] as const;

/** The side drawer: every menu entry, the developer's page and the policy pages. */
export function MainDrawer({ controller, close }: { controller: MainPageController; close: () => void }) {
  const { t } = useTranslation();
  // A plain read, not a subscription: a language changed while the drawer is open shows only when
  // the drawer is drawn again.
  const language = PreferenceUtils.getLanguage();
  const schoolName = PreferenceUtils.getString(PrefKeys.keySchoolName);
  // With the switch off the list has one row; with it on it has four, the privacy policy last.
  const policies = PreferenceUtils.getBool(PrefKeys.ViewPolicies) ? [...switchedPolicies, privacyPolicy] : [privacyPolicy];
  // Each row closes the drawer before it acts.
  const closing = (act: () => void) => () => {
    // The order matters when the action opens another screen: the drawer has been told to close
    // before anything is put on top of it.
    close();
    act();
  };
  return (
    <nav className="main-drawer" aria-label="Drawer" style={{ borderRadius: `${r(20)} 0 0 0` }}>
      <div className="main-drawer-head" style={{ padding: `${h(20)} ${w(15)} ${h(10)}` }}>
        <img src="assets/schoolImage/logo1.png" alt="" style={{ width: w(200), height: h(110), objectFit: 'contain' }} />
        <span style={{ fontSize: sp(16), fontWeight: 500, marginTop: h(8) }}>{schoolName}</span>
      </div>
      <hr className="main-drawer-divider" />
      {controller.drawerMenuList.map((entry, index) => (
        <DrawerItemWithSvg
          key={`${readText(entry, 'KeyName')}-${index}`}
          icon={menuIcon(entry, language)}
          caption={menuCaption(entry, language)}
          onTap={closing(() => openMenuEntry(entry))}
        />
      ))}
      {Object.hasOwn(routeTables.routeNavigator, 'devloperdetail') && (
        <DrawerItemWithSvg
          icon="assets/icons/developerDetailsIcon.svg"
          caption={t('developerDetails')}
          onTap={closing(() => commonNavigation.routeNavigator('devloperdetail'))}
        />
      )}
      {policies.map(([caption, page]) => (
        <DrawerItemWithSvg
          key={caption}
          icon={policyIcon}
          caption={caption}
          onTap={closing(() => launchOutsideLink(PreferenceUtils.getBaseURL() + page))}
        />
      ))}
    </nav>
  );
}

/**
 * The icon may be null, since menuIcon has none for an unknown key. The row passes that on to
 * MenuIcon and still shows its caption and takes taps.
 */
function DrawerItemWithSvg({ icon, caption, onTap }: { icon: string | null; caption: string; onTap: () => void }) {
  return (
    <button type="button" className="main-drawer-row" style={{ padding: `${h(6)} ${w(15)}`, gap: w(12) }} onClick={onTap}>
      <span className="main-drawer-icon" style={{ width: w(43), height: w(43), borderRadius: r(10) }}>
        <MenuIcon src={icon} />
      </span>
      <span style={{ fontSize: sp(14), color: '#000000' }}>{caption}</span>
    </button>
  );
}
