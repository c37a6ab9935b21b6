import { useEffect, useRef, useState } from 'react';
import { readText, type JsonMap } from '../data/json';
import { socialLinkKeys, type MainPageBanners as MainPageController } from './main_page_view';
import { h, r, w } from '../utils/display/design_size';
import { PrefKeys } from '../utils/settings/pref_keys';
import { PreferenceUtils } from '../utils/pref_util';
import { launchOutsideLink } from '../utils/links/url_launcher';
import { AppNetworkImage } from '../widget/appnetworkimage/AppNetworkImage';
import { carouselStart, settleCarousel, shownSlide, stepCarousel, type CarouselPosition } from './banner_carousel';
import './mainscreenwidget.css';

const AUTO_PLAY_MS = 4000;
const AUTO_SLIDE_MS = 2000;
const SWIPE_SLIDE_MS = 300;
const SWIPE_MIN_PX = 40;

/** The social icons in the order they are shown, each with the contact key whose link it opens. */
const socialIcons: ReadonlyArray<readonly [key: (typeof socialLinkKeys)[number], icon: string]> = [
  ['Googleplus', 'assets/icons/googlePlusIcon.png'],
  ['Facebook', 'assets/icons/facebookIcon.png'],
  ['linkedin', 'assets/icons/linkedinIcon.png'],
  ['youtube', 'assets/icons/youtubeIcon.png'],
  ['Instagram', 'assets/icons/instaIcon.png'],
  ['Twitter', 'assets/icons/twitterIcon.png'],
  ['Whatsup', 'assets/icons/whatsappIcon.png'],
];

/** A banner's picture on the institute's server; both doubled slashes belong to the address. */
function bannerPictureUrl(imageName: string): string {
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return `http://${domain}//Schools/${domain}//Banner/${imageName}`;
}

/** The banner carousel with the institute's social links over it. */
export function ImageSliderViewPage({ controller }: { controller: MainPageController }) {
  const urls = controller.bannerList.map((banner) => bannerPictureUrl(readText(banner, 'ImageName')));
  return (
    <div className="image-slider">
      {urls.length === 0 ? (
        <div className="banner-slide banner-blank" style={{ height: h(240), marginTop: h(5) }}>
          <div className="banner-card" style={{ borderRadius: r(8), margin: `${h(15)} ${w(12)}` }} />
        </div>
      ) : (
        <BannerCarousel urls={urls} />
      )}
      {controller.contactEntry && !controller.hideAllSocialIcon && <SocialRow contact={controller.contactEntry} />}
    </div>
  );
}

function BannerCarousel({ urls }: { urls: readonly string[] }) {
  const count = urls.length;
  const [position, setPosition] = useState<CarouselPosition>(carouselStart);
  const [touching, setTouching] = useState(false);
  const [slideMs, setSlideMs] = useState(AUTO_SLIDE_MS);
  const touchStart = useRef<number | null>(null);
  const autoPlays = count >= 2;

  useEffect(() => {
    if (!autoPlays || touching) return;
    const timer = setInterval(() => {
      setSlideMs(AUTO_SLIDE_MS);
      setPosition((current) => stepCarousel(current, 1));
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlays, touching]);

  // One slide alone stays put; more scroll endlessly through copies at both ends.
  const padded = count >= 2 ? [urls[count - 1] ?? '', ...urls, urls[0] ?? ''] : urls;
  const index = count >= 2 ? position.index : 0;
  const current = count >= 2 ? shownSlide(position.index, count) : 0;
  return (
    <div
      className="banner-carousel"
      aria-roledescription="carousel"
      aria-label="Banners"
      style={{ height: h(220) }}
      onPointerDown={(event) => {
        touchStart.current = event.clientX;
        setTouching(true);
      }}
      onPointerUp={(event) => {
        const start = touchStart.current;
        touchStart.current = null;
        setTouching(false);
        if (start === null || count < 2) return;
        const moved = event.clientX - start;
        if (Math.abs(moved) < SWIPE_MIN_PX) return;
        setSlideMs(SWIPE_SLIDE_MS);
        setPosition((now) => stepCarousel(now, moved < 0 ? 1 : -1));
      }}
      onPointerCancel={() => {
        touchStart.current = null;
        setTouching(false);
      }}
    >
      <div
        className="banner-track"
        style={{
          transform: `translateX(${-100 * index}%)`,
          transition: position.animate ? `transform ${slideMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
        }}
        onTransitionEnd={() => setPosition((now) => settleCarousel(now, count))}
      >
        {padded.map((url, slot) => {
          const isCopy = count >= 2 && (slot === 0 || slot === count + 1);
          const real = count >= 2 ? shownSlide(slot, count) : slot;
          return (
            <div
              key={`${slot}-${url}`}
              className="banner-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`Banner ${real + 1} of ${count}`}
              aria-hidden={isCopy || real !== current}
              data-current={!isCopy && real === current}
            >
              <div className="banner-card" style={{ borderRadius: r(8), margin: `${h(15)} ${w(12)}` }}>
                <AppNetworkImage url={url} fit="fill" />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function SocialRow({ contact }: { contact: JsonMap }) {
  const shown = socialIcons.filter(([key]) => typeof contact[key] === 'string' && contact[key] !== '');
  return (
    <div className="social-row" aria-label="Social links" style={{ top: h(25), right: w(18), borderRadius: r(8), padding: `${h(4)} 0 ${h(4)} ${w(8)}` }}>
      {shown.map(([key, icon]) => (
        <SocialIcon key={key} icon={icon} contactKey={key} link={readText(contact, key)} />
      ))}
    </div>
  );
}

function SocialIcon({ icon, contactKey, link }: { icon: string; contactKey: string; link: string }) {
  return (
    <button
      type="button"
      className="social-icon"
      aria-label={contactKey}
      style={{ width: w(28), height: w(28), marginRight: w(8) }}
      onClick={() => launchOutsideLink(link)}
    >
      <img src={icon} alt="" />
    </button>
  );
}
