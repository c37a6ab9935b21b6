/*
 * Draws two buttons that store the demo service's address and domain and then open a notice list
 * by its route name.
 */
import { IonContent, IonPage } from '@ionic/react';
import { commonNavigation } from '../../src/utils/commonNavigation';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { PrefKeys } from '../../src/utils/settings/pref_keys';

/** Opens the notice lists that no screen of the app opens, by their route names, over the demo service. */
export default function NoticeListsPage() {
  const open = async (route: 'imagenoticelist' | 'audionoticelist') => {
    // Awaited before the route opens, so the list does not start with settings left from an
    // earlier page.
    await PreferenceUtils.setString(PrefKeys.BaseURL, 'http://localhost:8787');
    await PreferenceUtils.setString(PrefKeys.Domain, 'localhost:8787');
    // The one-element array is the route's argument list; the navigation log shows it as
    // "routeNavigatorwithmMultipleArgs imagenoticelist [false]".
    commonNavigation.routeNavigatorwithmMultipleArgs([false], route);
  };
  return (
    <IonPage>
      <IonContent>
        <h1>notice lists</h1>
        <button type="button" onClick={() => void open('imagenoticelist')}>
          open image notices
        </button>
        <button type="button" onClick={() => void open('audionoticelist')}>
          open audio notices
        </button>
      </IonContent>
    </IonPage>
  );
}
