import { buildSettings } from '../../config/build_settings';
import { buildUrl } from '../../data/api_client/service_url';
import { utf8Bytes } from '../../utils/base64';
import { aesEcbEncryptBase64 } from '../../utils/cipher';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

const FIELD_SEPARATOR = '|';

/** A value inside the "|"-joined fields: a "|" of its own would shift every field after it, so it becomes a space. */
export function mandatoryFieldValue(value: string): string {
  return value.split(FIELD_SEPARATOR).join(' ');
}

/** The ten mandatory fields, "|"-joined, the last three fixed. */
export function mandatoryFields(fields: {
  referenceNo: string;
  subMerchantId: string;
  amount: string;
  studentId: string;
  studentName: string;
  mobileNo: string;
  domain: string;
}): string {
  return [fields.referenceNo, fields.subMerchantId, fields.amount, fields.studentId, fields.studentName, fields.mobileNo, fields.domain]
    .map(mandatoryFieldValue)
    .concat(['0', '-', '0'])
    .join(FIELD_SEPARATOR);
}

function required(value: string, name: string): string {
  if (value === '') throw new Error(`Eazypay ${name} is missing`);
  return value;
}

/** Builds the Eazypay redirect address; holds nothing between payments. The address is never logged. */
export class GenerateEsyPayURL {
  /** AES-ECB with PKCS#7 over the whole UTF-8 text, key of 16, 24 or 32 UTF-8 bytes; standard Base64. */
  encryptData(key: string, plain: string): string {
    if (![16, 24, 32].includes(utf8Bytes(key).length)) throw new Error('Eazypay key must be 16, 24 or 32 bytes long');
    return aesEcbEncryptBase64(key, plain);
  }

  getEsyPayURL(amount: string, key: string, merchantId: string, referenceNo: string, studentId: string, subMerchantId: string): string {
    required(key, 'key');
    const fields = mandatoryFields({
      referenceNo: required(referenceNo, 'reference number'),
      subMerchantId: required(subMerchantId, 'sub-merchant id'),
      amount: required(amount, 'amount'),
      studentId: required(studentId, 'student id'),
      studentName: PreferenceUtils.getString(PrefKeys.SelectStudentName),
      mobileNo: PreferenceUtils.getString(PrefKeys.MobileNo),
      domain: PreferenceUtils.getString(PrefKeys.Domain),
    });
    const seal = (plain: string) => this.encryptData(key, plain);
    // Every value is percent-encoded: a Base64 "+" left bare in a query would reach the gateway as a space.
    return buildUrl(buildSettings.eazypayGatewayUrl, '', [
      ['merchantid', merchantId],
      ['mandatory fields', seal(fields)],
      ['optional fields', ''],
      ['returnurl', seal(`${PreferenceUtils.getBaseURL()}/EazyPayPaymentResponse.aspx`)],
      ['Reference No', seal(referenceNo)],
      ['submerchantid', seal(subMerchantId)],
      ['transaction amount', seal(amount)],
      ['paymode', seal('9')],
    ]);
  }
}
