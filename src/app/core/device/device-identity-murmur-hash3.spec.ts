import { murmurHash3X64Hash128 } from './device-identity-murmur-hash3';

// Worked out from the reference algorithm with arbitrary-precision integers; written as h1 then h2.
// The pangram with seed 0 is the widely published vector (little-endian bytes
// 6c1b07bc7bbc4be347939ac4a93c437a).
describe('murmurHash3X64Hash128', () => {
  it.each([
    ['', 0, '00000000000000000000000000000000'],
    ['', 49, 'f389b6aeff8b9f063ab0802189cd8798'],
    ['hello', 0, 'cbd8a7b341bd9b025b1e906a48ae1d19'],
    ['The quick brown fox jumps over the lazy dog', 0, 'e34bbc7bbc071b6c7a433ca9c49a9347'],
    ['The quick brown fox jumps over the lazy dog', 49, '72566fbdebbf97c29fb9b61e88d50edb'],
    ['12345678', 49, 'd48c60048520ad5f3df4cdaf6999b827'],
    ['123456789', 49, '75c22c9d2799a2b2c70cd7dcd31c1464'],
    ['0123456789abcdef', 49, '5b1d314498b5afe8c4110b2a646e7cf1'],
    ['0123456789abcdefg', 49, '4ac981a81015031a40706b8c528ccd18'],
    ['Ünïcødé façade — 東京', 49, '31835d78ec6035e6a07954b30c4af899'],
  ])('hashes %j with seed %d', (text, seed, hash) => {
    expect(murmurHash3X64Hash128(text, seed)).toBe(hash);
  });
});
