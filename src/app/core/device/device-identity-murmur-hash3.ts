/**
 * Hashes text to 128 bits with bigint arithmetic. Whole 16-byte blocks are mixed into two 64-bit
 * halves, then the leftover bytes, then the length, before both halves are scrambled and added
 * crosswise. Bigints do not wrap, so the helpers mask their results back to 64 bits.
 */
const MASK_64 = (1n << 64n) - 1n;
const C1 = 0x87c37b91114253d5n;
const C2 = 0x4cf5ad432745937fn;

/**
 * MurmurHash3, x64 variant with a 128-bit result, of the UTF-8 bytes of `text`. The result is
 * h1 followed by h2, each as 16 hexadecimal digits.
 */
export function murmurHash3X64Hash128(text: string, seed: number): string {
  const bytes = new TextEncoder().encode(text);
  const length = bytes.length;
  const blockEnd = length - (length % 16);
  // The shift reads the seed as an unsigned 32-bit number: -1 becomes 4294967295, not a negative
  // bigint.
  let h1 = BigInt(seed >>> 0);
  let h2 = h1;

  for (let offset = 0; offset < blockEnd; offset += 16) {
    h1 ^= mixK1(readUint64(bytes, offset, 8));
    h1 = add(mul(add(rotl(h1, 27n), h2), 5n), 0x52dce729n);
    h2 ^= mixK2(readUint64(bytes, offset + 8, 8));
    h2 = add(mul(add(rotl(h2, 31n), h1), 5n), 0x38495ab5n);
  }

  const tail = length - blockEnd;
  // Nine leftover bytes put one into h2 and eight into h1.
  if (tail > 8) {
    h2 ^= mixK2(readUint64(bytes, blockEnd + 8, tail - 8));
  }
  if (tail > 0) {
    h1 ^= mixK1(readUint64(bytes, blockEnd, Math.min(tail, 8)));
  }

  const bigLength = BigInt(length);
  h1 ^= bigLength;
  h2 ^= bigLength;
  h1 = add(h1, h2);
  h2 = add(h2, h1);
  h1 = fmix64(h1);
  h2 = fmix64(h2);
  h1 = add(h1, h2);
  h2 = add(h2, h1);
  return hex64(h1) + hex64(h2);
}

/** Up to eight bytes from `offset`, little-endian. */
function readUint64(bytes: Uint8Array, offset: number, count: number): bigint {
  let value = 0n;
  // Runs from the last byte down so the first ends lowest: bytes 01 02 give 0x0201.
  for (let i = count - 1; i >= 0; i--) {
    value = (value << 8n) | BigInt(bytes[offset + i]);
  }
  return value;
}

function mixK1(k1: bigint): bigint {
  return mul(rotl(mul(k1, C1), 31n), C2);
}

function mixK2(k2: bigint): bigint {
  return mul(rotl(mul(k2, C2), 33n), C1);
}

function fmix64(k: bigint): bigint {
  k ^= k >> 33n;
  k = mul(k, 0xff51afd7ed558ccdn);
  k ^= k >> 33n;
  k = mul(k, 0xc4ceb9fe1a85ec53n);
  k ^= k >> 33n;
  return k;
}

function rotl(x: bigint, r: bigint): bigint {
  return ((x << r) | (x >> (64n - r))) & MASK_64;
}

function mul(a: bigint, b: bigint): bigint {
  return (a * b) & MASK_64;
}

function add(a: bigint, b: bigint): bigint {
  return (a + b) & MASK_64;
}

function hex64(value: bigint): string {
  // Padding keeps leading zeros, so both halves together are 32 digits.
  return value.toString(16).padStart(16, '0');
}
