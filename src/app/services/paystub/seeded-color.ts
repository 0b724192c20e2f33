/** The colour families the pay stub charts use: taxes red, deductions orange, earnings green. */
export type HueFamily = 'red' | 'orange' | 'green';

// Hue ranges in degrees; they do not overlap, so two families never give the same colour.
const HUE_RANGES: Readonly<Record<HueFamily, readonly [number, number]>> = {
  red: [-26, 18],
  orange: [19, 46],
  green: [63, 178],
};
const SATURATION: readonly [number, number] = [55, 100];
const BRIGHTNESS: readonly [number, number] = [55, 95];

/**
 * A colour of the hue family chosen by the seed text: the same seed and family always give the
 * same "#rrggbb", run after run, so a tax or an earning keeps its colour in every chart.
 */
export function seededColor(seed: string, hue: HueFamily): string {
  const next = randomSequence(hashText(`${hue}:${seed}`));
  const [hueMin, hueMax] = HUE_RANGES[hue];
  const h = (pick(next(), hueMin, hueMax) + 360) % 360;
  const s = pick(next(), ...SATURATION) / 100;
  const v = pick(next(), ...BRIGHTNESS) / 100;
  return toHex(hsvToRgb(h, s, v));
}

function pick(random: number, min: number, max: number): number {
  return Math.floor(min + random * (max + 1 - min));
}

/** FNV-1a over the UTF-16 code units: a stable 32-bit seed for any text. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Mulberry32: small, fast and good enough to spread colours; values in [0, 1). */
function randomSequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return [f(5), f(3), f(1)].map((c) => Math.round(c * 255)) as [number, number, number];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
