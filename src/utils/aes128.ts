/** AES-128 encryption of one 16-byte block (FIPS-197); the platform's crypto offers no ECB mode. */

const SBOX = new Uint8Array(256);

(function buildSbox() {
  // Walk the multiplicative group with generator 3 to find each byte's inverse.
  let p = 1;
  let q = 1;
  do {
    // Multiplies p by 3 in the AES field: 1, 3, 5, 15, 17 and on through all 255 nonzero bytes
    // until it is 1 again.
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    // Divides q by 3, which keeps it the inverse of p: after the first pass p is 3 and q is 0xf6.
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rotl = (x: number, s: number) => ((x << s) | (x >>> (8 - s))) & 0xff;
    SBOX[p] = q ^ rotl(q, 1) ^ rotl(q, 2) ^ rotl(q, 3) ^ rotl(q, 4) ^ 0x63;
  } while (p !== 1);
  // Zero has no inverse and the loop never reaches it, so its entry is set by hand.
  SBOX[0] = 0x63;
})();

function xtime(x: number): number {
  return ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;
}

function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16) throw new Error('AES-128 needs a 16-byte key');
  // Eleven round keys of 16 bytes: one for the first XOR and one for each of the ten rounds.
  const words = new Uint8Array(176);
  words.set(key);
  let rcon = 1;
  for (let i = 16; i < 176; i += 4) {
    let t0 = words[i - 4]!;
    let t1 = words[i - 3]!;
    let t2 = words[i - 2]!;
    let t3 = words[i - 1]!;
    if (i % 16 === 0) {
      // The first word of each round key takes the previous word rotated by one byte and
      // substituted, with the round constant in its first byte.
      [t0, t1, t2, t3] = [SBOX[t1]! ^ rcon, SBOX[t2]!, SBOX[t3]!, SBOX[t0]!];
      rcon = xtime(rcon);
    }
    words[i] = words[i - 16]! ^ t0;
    words[i + 1] = words[i - 15]! ^ t1;
    words[i + 2] = words[i - 14]! ^ t2;
    words[i + 3] = words[i - 13]! ^ t3;
  }
  return words;
}

export function aes128EncryptBlock(key: Uint8Array, block: Uint8Array): Uint8Array {
  if (block.length !== 16) throw new Error('AES works on 16-byte blocks');
  const roundKeys = expandKey(key);
  const s = new Uint8Array(16);
  for (let i = 0; i < 16; i++) s[i] = block[i]! ^ roundKeys[i]!;
  for (let round = 1; round <= 10; round++) {
    // SubBytes and ShiftRows (the state is column-major: byte r + 4c).
    const t = new Uint8Array(16);
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) t[r + 4 * c] = SBOX[s[r + 4 * ((c + r) % 4)]!]!;
    }
    if (round < 10) {
      for (let c = 0; c < 4; c++) {
        const [a0, a1, a2, a3] = [t[4 * c]!, t[4 * c + 1]!, t[4 * c + 2]!, t[4 * c + 3]!];
        const all = a0 ^ a1 ^ a2 ^ a3;
        // a0 ^ all leaves a1 ^ a2 ^ a3; adding the doubled a0 ^ a1 gives 2·a0 ^ 3·a1 ^ a2 ^ a3,
        // the MixColumns row.
        t[4 * c] = a0 ^ all ^ xtime(a0 ^ a1);
        t[4 * c + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        t[4 * c + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        t[4 * c + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    }
    for (let i = 0; i < 16; i++) s[i] = t[i]! ^ roundKeys[16 * round + i]!;
  }
  return s;
}
