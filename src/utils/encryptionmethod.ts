import { buildSettings } from '../config/build_settings';
import { base64FromBytes, utf8Bytes } from './base64';
import { aesEcbEncrypt } from './cipher';

/**
 * AES-128-ECB with PKCS#7 over the first block only, as the institute's web
 * service decrypts it: inputs of up to 15 bytes come back whole.
 */
function encrypt(text: string, key: string = buildSettings.encryptKey): string {
  return base64FromBytes(aesEcbEncrypt(utf8Bytes(key), utf8Bytes(text)).subarray(0, 16));
}

export const encryptionmethod = { encrypt };
