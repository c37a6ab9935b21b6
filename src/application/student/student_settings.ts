import { webServiceUrl } from '../../data/api_client/service_url';
import { isNumberOne, readText, readTextOrNull, type JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/**
 * Stores the student's switches of the settings answer, in order; a missing text reads as empty.
 * The inbox's step keeps the stored gateway when the answer names none as a text.
 */
export async function storeStudentSettings(answer: JsonMap, options: { paymentTypeOnlyAsText?: boolean } = {}): Promise<void> {
  await PreferenceUtils.setBool(PrefKeys.ZoomOnlyJoin, isNumberOne(answer, 'ZoomOnlyJoin'));
  await PreferenceUtils.setBool(PrefKeys.PayOnlineFee, isNumberOne(answer, 'Payonline_Fee'));
  await PreferenceUtils.setBool(PrefKeys.ViewStudentResult, isNumberOne(answer, 'Show_result'));
  await PreferenceUtils.setBool(PrefKeys.IsAlertForResult, isNumberOne(answer, 'IsAlertForResult'));
  await PreferenceUtils.setString(PrefKeys.StudentResultMessage, readText(answer, 'Result_Msg'));
  if (!options.paymentTypeOnlyAsText || typeof answer['PaymentType'] === 'string') {
    await PreferenceUtils.setString(PrefKeys.PaymentType, readText(answer, 'PaymentType'));
  }
  await PreferenceUtils.setString(PrefKeys.StudentMinFeeAmount, readTextOrNull(answer, 'MinFee_Amount'));
  await PreferenceUtils.setString(PrefKeys.StudentFeeType, readTextOrNull(answer, 'FeeType'));
}

export type NoticeDialogType = 'showPayFeeAlertDialog' | 'showAlertDialog' | 'showPayFeeDialog' | 'showMessageDialog';

/** Where a chosen student leads: the zone at once, or the institute's notice of one form. */
export type StudentChoice = { readonly kind: 'studentZone' } | { readonly kind: 'notice'; readonly dialogType: NoticeDialogType };

export function studentChoice(answer: JsonMap): StudentChoice {
  const zone = isNumberOne(answer, 'Show_Studzone');
  const alert = isNumberOne(answer, 'IsAlert');
  const payOnline = isNumberOne(answer, 'Payonline_Fee');
  if (zone && alert) return { kind: 'notice', dialogType: payOnline ? 'showPayFeeAlertDialog' : 'showAlertDialog' };
  if (zone) return { kind: 'studentZone' };
  return { kind: 'notice', dialogType: payOnline ? 'showPayFeeDialog' : 'showMessageDialog' };
}

/** The address of a student's settings. */
export function settingResultUrl(studentId: string): string {
  return webServiceUrl('setting_Result', [
    ['Studentid', studentId],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);
}
