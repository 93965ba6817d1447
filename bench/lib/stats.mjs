// Medians and quartiles of paired samples. The machine is shared and noisy, so a figure is the median of
// per-pair ratios, with the interquartile range as its spread.

/** The q-quantile by linear interpolation between the order statistics. */
export function quantile(values, q) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export function median(values) {
  return quantile(values, 0.5);
}

/** Median, quartiles and the interquartile range relative to the median. */
export function summarise(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  const med = median(finite);
  const q1 = quantile(finite, 0.25);
  const q3 = quantile(finite, 0.75);
  return {
    n: finite.length,
    median: med,
    q1,
    q3,
    iqr: q1 === null || q3 === null ? null : q3 - q1,
    relativeIqr: med ? (q3 - q1) / med : null,
  };
}

/** Per-pair ratios a[i] / b[i], summarised. */
export function ratioOfPairs(pairs, numerator, denominator) {
  return summarise(pairs.map((p) => numerator(p) / denominator(p)));
}

export function round(value, digits = 3) {
  if (value === null || value === undefined || !Number.isFinite(value)) return value ?? null;
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}
