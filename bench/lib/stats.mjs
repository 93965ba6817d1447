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

function binomialAtMost(n, k) {
  let sum = 0;
  let term = 0.5 ** n;
  for (let i = 0; i <= k; i += 1) {
    sum += term;
    term = (term * (n - i)) / (i + 1);
  }
  return sum;
}

/**
 * A 95% confidence interval of the median that assumes nothing of the distribution: the order statistics
 * k and n + 1 - k, with k the largest for which the binomial tail stays within 2.5%. None below 6 samples.
 */
export function medianInterval(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const n = sorted.length;
  let k = 0;
  while (k + 1 <= n / 2 && binomialAtMost(n, k) <= 0.025) k += 1;
  if (k === 0) return null;
  return [sorted[k - 1], sorted[n - k]];
}

/** Extremes, median, quartiles, the interquartile range (also relative to the median) and the median's 95% interval. */
export function summarise(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  const med = median(finite);
  const q1 = quantile(finite, 0.25);
  const q3 = quantile(finite, 0.75);
  const interval = medianInterval(finite);
  return {
    n: finite.length,
    min: finite.length ? Math.min(...finite) : null,
    max: finite.length ? Math.max(...finite) : null,
    median: med,
    q1,
    q3,
    iqr: q1 === null || q3 === null ? null : q3 - q1,
    relativeIqr: med ? (q3 - q1) / med : null,
    ci95Low: interval ? interval[0] : null,
    ci95High: interval ? interval[1] : null,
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
