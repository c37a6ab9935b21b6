/*
 * Draws the home screen from one controller, which runs the start-up and holds what the web
 * service returned. The page redraws as the controller changes, while the memoised header, cards
 * and grid skip redraws in which their own props stay the same. Pictures are held back until
 * loading has ended, but the tiles are drawn under the overlay as soon as there are entries.
 * Unread badges come from a second source, the notification controller, to which the grid
 * subscribes by itself. Taps go to the shared menu helpers, and the drawer is opened on the
 * overlay stack.
 */
import { IonPage } from '@ionic/react';
import { memo, useDeferredValue, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { useProviderContainer, useController } from '../../data/providers/provider_scope';
import { AudioAnnouncement } from '../../mainscreenwidget/audio_announcement';
import { ImageSliderViewPage } from '../../mainscreenwidget/imagesliderview_page';
import { MoreoptionPage } from '../../mainscreenwidget/moreoptionpage';
import { warmAppBar } from '../../utils/common_appbar';
import { commonNavigation, notificationPage } from '../../utils/commonNavigation';
import { h, r, sp, w } from '../../utils/display/design_size';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppIcon } from '../../utils/controls/app_icon';
import { ScrollingText } from '../../utils/controls/scrolling_text';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { tileColour } from '../../utils/controls/tile_palette';
import { tileBadgeCount } from './home_menu_badges';
import { menuCaption, menuIcon, openMenuEntry, type HomeMenuEntry } from './home_menu_entry';
import { MainDrawer } from './main_drawer';
import { MenuIcon } from './menu_icon';
import { mainPageControllerProvider, type MainPageController } from './mainpage_controller';
import './main_page.css';

// Shorter names fit the header on one line; longer ones run sideways.
const MARQUEE_FROM_LENGTH = 18;

/**
 * One shared array instead of a new [] at each draw, so the slider gets the same reference for as
 * long as the pictures are held back.
 */
const noBanners: readonly JsonMap[] = [];

/**
 * The bell's inbox is the screen opened most from here: its code is fetched ahead, and the app bar every
 * page opened from here shows is set up. Mostly during the splash's wait, which fetches this page ahead.
 */
export function warmUp(): void {
  // Both calls only prepare what comes later; nothing is drawn or opened here.
  notificationPage.preload();
  warmAppBar();
}

/** The app's main screen: header, banners, announcements and the home-menu grid. */
export default function MainPage() {
  // Subscribes this component to the controller, so a change there redraws the page and hands new
  // values to the memoised parts below.
  const controller = useController(mainPageControllerProvider);
  // Pictures and the carousel come after the overlay has gone, at a lower priority than anything the user does:
  // drawn under it they would only hold up the start-up's answers.
  const pictures = useDeferredValue(!controller.isLoading);
  // The deferred value turns true one render after isLoading turns false: React first commits the
  // page without the overlay, then draws the pictures in a render that input may interrupt. Until
  // then the slider gets no banners and the cards get an empty address, which they treat as
  // nothing to show.
  return (
    <IonPage className="main-page">
      <div className="main-status-strip" />
      <MainLoadingPage isLoading={controller.isLoading}>
        <div className="main-body">
          <HeaderView
            controller={controller}
            schoolName={PreferenceUtils.getString(PrefKeys.keySchoolName)}
            badge={
              PreferenceUtils.getBool(PrefKeys.ShowNotificationCount) && controller.notificationCount > 0
                ? controller.notificationCount
                : null
            }
          />
          <ImageSliderViewPage
            bannerList={pictures ? controller.bannerList : noBanners}
            contactEntry={controller.contactEntry}
            hideAllSocialIcon={controller.hideAllSocialIcon}
          />
          <div className="main-scroll">
            {controller.audioAnnouncementData && <AudioAnnouncement entry={controller.audioAnnouncementData} />}
            <BannerCard image={pictures ? controller.topImage : ''} link={controller.topImageRedirectUrl} label="homeTopImageView" />
            <BannerCard
              image={pictures ? controller.makerTopImage : ''}
              link={controller.makerTopImageRedirectUrl}
              label="homeTopMakerImageView"
            />
            <MenuView entries={controller.homeMenuList} language={PreferenceUtils.getLanguage()} />
          </div>
        </div>
      </MainLoadingPage>
    </IonPage>
  );
}

/**
 * Kept outside the component because the plain and the scrolling name share it, and so that its
 * reference stays the same between draws.
 */
const nameStyle = { color: '#FFFFFF', fontSize: sp(16), fontWeight: 500 };

// The header redraws with the name and the bell's count, not with every step of the start-up.
const HeaderView = memo(function HeaderView({
  controller,
  schoolName,
  badge,
}: {
  /**
   * The memo compares props by reference, so a change inside the same controller object does not
   * redraw the header. Values that must show when they change are therefore passed as plain props
   * of their own, as the name and the badge are.
   */
  controller: MainPageController;
  schoolName: string;
  /**
   * Null hides the badge. The page passes null both when the count is switched off and when
   * nothing is unread, so a 0 is not shown.
   */
  badge: number | null;
}) {
  const { t } = useTranslation();
  return (
    <header className="main-header" style={{ height: h(80), borderRadius: `0 0 ${r(20)} ${r(20)}`, padding: `0 ${w(12)}` }}>
      <button
        type="button"
        className="main-drawer-button"
        aria-label={t('drawerMenu')}
        style={{ width: w(40), height: w(40), borderRadius: r(10) }}
        onClick={() => openDrawer(controller)}
      >
        <AppIcon src="assets/icons/drawerIcon.svg" />
      </button>
      <div className="main-school-name" style={{ margin: `0 ${w(10)}` }}>
        {schoolName.length < MARQUEE_FROM_LENGTH ? (
          <span style={nameStyle}>{schoolName}</span>
        ) : (
          <ScrollingText text={schoolName} style={nameStyle} />
        )}
      </div>
      <button
        type="button"
        className="main-bell"
        aria-label={t('notifications')}
        onClick={() => commonNavigation.routeNavigator('notification')}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
        </svg>
        {badge !== null && (
          <span className="main-bell-badge" data-testid="bell-badge" style={{ minWidth: w(12), minHeight: w(12), fontSize: '8pt' }}>
            {badge}
          </span>
        )}
      </button>
      <MoreoptionPage controller={controller} />
    </header>
  );
});

/**
 * The drawer gets the controller itself and reads the menu list when it is drawn. Its close
 * callback ends this one overlay through the handle, the same overlay that the back button or a
 * tap beside it closes.
 */
function openDrawer(controller: MainPageController) {
  overlayStack.open((handle) => <MainDrawer controller={controller} close={() => handle.close()} />, {
    backCloses: true,
    barrierCloses: true,
    layout: 'drawer',
  });
}

/** The institute's "Home Top" picture or the maker's; shown only while there is a picture. */
const BannerCard = memo(function BannerCard({ image, link, label }: { image: string; link: string; label: string }) {
  // The hook must stay above the early return: React needs the same hooks in the same order at
  // each draw, and the picture often turns from empty to set during the start-up.
  const { t } = useTranslation();
  if (image === '') return null;
  return (
    <button
      type="button"
      className="main-banner-card"
      aria-label={t('banner')}
      data-testid={label}
      style={{ borderRadius: r(10), margin: `${h(5)} ${w(10)} ${h(10)}` }}
      onClick={() => {
        // A picture may come without a link; it is then still shown, and a tap does nothing.
        if (link !== '') launchOutsideLink(link);
      }}
    >
      <AppNetworkImage url={image} />
    </button>
  );
});

// The grid redraws with its entries, its language and its badges, not with every step of the start-up.
const MenuView = memo(function MenuView({ entries, language }: { entries: readonly HomeMenuEntry[]; language: string }) {
  // Read from the container without subscribing; the next line subscribes. The snapshot it returns
  // is not used, because it serves only to trigger a redraw, after which the counts are read from
  // the controller object itself.
  const fcm = useProviderContainer().read(fCMServiceControllerProvider);
  useSyncExternalStore(fcm.subscribe, fcm.getSnapshot);
  return (
    <nav className="main-menu-grid" aria-label="Home menu" style={{ padding: `${h(5)} ${w(8)} ${h(20)}`, gap: `${h(10)} 0` }}>
      {entries.map((entry, position) => {
        // The key alone need not be unique or present, so the position is added to it for React.
        // The same key selects the badge and its width.
        const key = readText(entry, 'KeyName');
        // The notification controller is passed as the set of counts. With one unread event and
        // two unread holidays the "Events" tile shows 3; a key without a badge gives 0 and draws
        // none.
        const badge = tileBadgeCount(key, fcm);
        return (
          <button
            key={`${key}-${position}`}
            type="button"
            className="main-menu-tile"
            style={{ background: tileColour(position), height: h(110), borderRadius: r(10) }}
            onClick={() => openMenuEntry(entry)}
          >
            <span className="main-menu-icon" style={{ width: w(50), height: w(50), borderRadius: r(12) }}>
              <MenuIcon src={menuIcon(entry, language)} />
            </span>
            <span className="main-menu-caption" style={{ fontSize: sp(12), marginTop: h(8) }}>
              {menuCaption(entry, language)}
            </span>
            {badge > 0 && (
              <span
                className="main-menu-badge"
                aria-label={`${badge} unread`}
                style={{ minWidth: w(key === 'Notice' ? 15 : 17), fontSize: '8pt' }}
              >
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
});
