import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/** Marks the user signed in with the number, in the order the rest of the app expects. */
export async function storeSignedIn(mobileNumber: string): Promise<void> {
  await PreferenceUtils.setBool(PrefKeys.SetUserTracking, false);
  await PreferenceUtils.setBool(PrefKeys.IsLogin, true);
  await PreferenceUtils.setString(PrefKeys.MobileNo, mobileNumber);
}
