import { buildSettings } from '../config/build_settings';
import { aes128EncryptBlock } from './aes128';
import { base64FromBytes, utf8Bytes } from './base64';

function pkcs7Pad(bytes: Uint8Array): Uint8Array {
  const n = 16 - (bytes.length % 16);
  const padded = new Uint8Array(bytes.length + n);
  padded.set(bytes);
  padded.fill(n, bytes.length);
  return padded;
}

/**
 * AES-128-ECB with PKCS#7 over the first block only, as the institute's web
 * service decrypts it: inputs of up to 15 bytes come back whole.
 */
function encrypt(text: string, key: string = buildSettings.encryptKey): string {
  const firstBlock = pkcs7Pad(utf8Bytes(text)).subarray(0, 16);
  return base64FromBytes(aes128EncryptBlock(utf8Bytes(key), firstBlock));
}

export const encryptionmethod = { encrypt, _pkcs7Pad: pkcs7Pad };
