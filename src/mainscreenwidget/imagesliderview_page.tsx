/*
 * Draws the main page's banners and, over them, buttons for the institute's social pages. Banner
 * rows become image URLs that feed the carousel, while an empty list gives a blank card instead.
 * The social row appears only when there is a contact entry and the hide flag is off, and each of
 * its buttons opens one link from that entry.
 */
import { memo, useMemo } from 'react';
import { doubledSchoolMediaUrl } from '../data/api_client/school_media';
import { readText, type JsonMap } from '../data/json';
import { socialLinkKeys, type MainPageBanners } from './main_page_view';
import { h, r, w } from '../utils/display/design_size';
import { launchOutsideLink } from '../utils/links/url_launcher';
import { AppNetworkImage } from '../widget/appnetworkimage/AppNetworkImage';
import { Carousel } from '../widget/carousel/Carousel';
import './mainscreenwidget.css';

// A single banner stays put: auto-play needs two slides to go between.
const AUTO_PLAY_MS = 4000;
/**
 * Passed to the carousel as moveMs, and half of the 4000 given as autoplayMs.
 */
const AUTO_SLIDE_MS = 2000;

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

/**
 * The banner carousel with the institute's social links over it. It redraws only when what it shows
 * changes, not with every step of the main screen's start-up.
 */
export const ImageSliderViewPage = memo(function ImageSliderViewPage({ bannerList, contactEntry, hideAllSocialIcon }: MainPageBanners) {
  // The URLs are rebuilt only when bannerList is a different array, and the surrounding memo
  // compares props by reference too. Rows changed in place would therefore leave the old pictures
  // showing; new banners need a new array.
  const urls = useMemo(() => bannerList.map((banner) => doubledSchoolMediaUrl('Banner', readText(banner, 'ImageName'))), [bannerList]);
  return (
    <div className="image-slider">
      {urls.length === 0 ? (
        <div className="banner-blank" style={{ height: h(240), marginTop: h(5) }}>
          <div className="banner-card" style={{ borderRadius: r(8), margin: `${h(15)} ${w(12)}` }} />
        </div>
      ) : (
        <BannerCarousel urls={urls} />
      )}
      {contactEntry && !hideAllSocialIcon && <SocialRow contact={contactEntry} />}
    </div>
  );
});

/**
 * The index is part of the item key so that two banners with the same picture still get distinct
 * keys, such as "0-x" and "1-x". Slide labels count from one, so index 0 of 3 reads "Banner 1 of
 * 3".
 */
function BannerCarousel({ urls }: { urls: readonly string[] }) {
  return (
    <Carousel
      items={urls}
      itemKey={(url, index) => `${index}-${url}`}
      label="Banners"
      slideLabel={(index, count) => `Banner ${index + 1} of ${count}`}
      height={h(220)}
      autoplayMs={AUTO_PLAY_MS}
      moveMs={AUTO_SLIDE_MS}
      renderSlide={(url) => (
        <div className="banner-card" style={{ borderRadius: r(8), margin: `${h(15)} ${w(12)}` }}>
          <AppNetworkImage url={url} fit="fill" />
        </div>
      )}
    />
  );
}

function SocialRow({ contact }: { contact: JsonMap }) {
  // A key that is missing, empty or not a string gets no button. The order follows socialIcons,
  // not the order of the keys in the contact entry.
  const shown = socialIcons.filter(([key]) => typeof contact[key] === 'string' && contact[key] !== '');
  return (
    <div
      className="social-row"
      aria-label="Social links"
      style={{ top: h(25), right: w(18), borderRadius: r(8), padding: `${h(4)} 0 ${h(4)} ${w(8)}` }}
    >
      {shown.map(([key, icon]) => (
        <SocialIcon key={key} icon={icon} contactKey={key} link={readText(contact, key)} />
      ))}
    </div>
  );
}

/**
 * The picture has an empty alt, so the contact key in aria-label is the only name a screen reader
 * has for the button.
 */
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
