// Seeded generators for the tests that draw random figures: the same figures on every run, so that a failure
// can be replayed. Each returns numbers in [0, 1).

/** mulberry32 (the figure, triangle, quadrilateral and revolution tests). */
export function mulberry32(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A linear congruential generator (the solid tests' figures were drawn from it and stay the same). */
export function lcg(seed: number): () => number {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}
