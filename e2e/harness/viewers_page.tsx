/*
 * Draws one button per viewer case, each opening a viewer by route name with fixed arguments. Most
 * addresses point at the demo service. One button opens nothing and only stores the image download
 * preference, so it has to be pressed before the viewer whose behaviour should depend on it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { commonNavigation } from '../../src/utils/commonNavigation';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { PrefKeys } from '../../src/utils/settings/pref_keys';

const DEMO = 'http://localhost:8787';
/**
 * The order matters to the buttons below: index 1, sports-day.png, goes with the detail page, and
 * the gallery opens at index 3.
 */
const gallery = ['assembly.png', 'sports-day.png', 'science-fair.png', 'annual-day.png', 'prize.png'].map(
  (file) => `${DEMO}/Schools/localhost/Gallery/${file}`,
);

/** Opens the viewers by their route names, as the screens that show files will. */
export default function ViewersPage() {
  // Labels double as React keys and must stay unique. "open gallery at 4" passes 3 because the
  // array index starts at zero: the fourth of the five pictures is annual-day.png. The addresses
  // and video ids go to the routes exactly as written here.
  const buttons: [string, () => void | Promise<void>][] = [
    ['allow image download', () => PreferenceUtils.setBool(PrefKeys.AllowImageDownload, true)],
    ['open picture', () => commonNavigation.routeNavigatorwithmMultipleArgs([gallery[0] ?? ''], 'imageview')],
    // The demo makes no .gif files: this address answers 404 with a text body.
    [
      'open missing picture',
      () => commonNavigation.routeNavigatorwithmMultipleArgs([`${DEMO}/Schools/localhost/Gallery/withdrawn.gif`], 'imageview'),
    ],
    ['open gallery at 4', () => commonNavigation.routeNavigatorwithmMultipleArgs([3, gallery], 'multiimageview')],
    [
      'open school website',
      () =>
        commonNavigation.routeNavigatorwithmSingleArgs(
          [{ url: `${DEMO}/pages/school-website.html`, title: 'School Website' }],
          'webviewpage',
        ),
    ],
    [
      'open script address',
      () => commonNavigation.routeNavigatorwithmSingleArgs([{ url: "javascript:alert('x')", title: 'Script' }], 'webviewpage'),
    ],
    [
      'open sports day detail',
      async () => {
        // The detail route takes the HTML itself, not an address, so the text is fetched in full
        // before navigating. If the fetch rejects, the page does not open.
        const html = await (await fetch(`${DEMO}/pages/xss-sample.html`)).text();
        commonNavigation.routeNavigatorwithmMultipleArgs(['Sports Day', html, gallery[1] ?? ''], 'deatailview');
      },
    ],
    ['play video', () => commonNavigation.routeNavigatorwithmMultipleArgs(['M7lc1UVf-VE'], 'youtubeplayer')],
    ['play bad video id', () => commonNavigation.routeNavigatorwithmMultipleArgs(['"><script>'], 'youtubeplayer')],
  ];
  return (
    <IonPage>
      <IonContent>
        <h1>viewers</h1>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={() => void open()}>
            {label}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
