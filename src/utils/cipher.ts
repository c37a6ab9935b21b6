import { ecb } from '@noble/ciphers/aes.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64FromBytes, utf8Bytes } from './base64';

/** AES-ECB with PKCS#7 padding; the key's length (16, 24 or 32 bytes) picks AES-128, -192 or -256. */
export function aesEcbEncrypt(key: Uint8Array, data: Uint8Array): Uint8Array {
  return ecb(key).encrypt(data);
}

/** The gateways' form: UTF-8 key and text in, base64 out. */
export function aesEcbEncryptBase64(key: string, text: string): string {
  return base64FromBytes(aesEcbEncrypt(utf8Bytes(key), utf8Bytes(text)));
}

/** SHA-512 of the UTF-8 text, as lower-case hex. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8Bytes(text)));
}
