// The record of one figure, as the table prints it and last.json stores it.
import { NotYet } from './page.mjs';
import { round } from './stats.mjs';

/**
 * A target: `op` is '<=' or '<'; `limit` applies to the figure's median, or with `every` to each of its
 * samples (its largest); `upperBelow`, when given, also bounds the upper quartile of the spread.
 */
export function target(text, op, limit, { every = false, upperBelow = null } = {}) {
  return { text, op, limit, every, upperBelow };
}

function meets(t, summary) {
  const value = t?.every ? summary?.max : summary?.median;
  if (!t || t.limit === null || t.limit === undefined || value === null || value === undefined) return null;
  const within = t.op === '<' ? value < t.limit : value <= t.limit;
  if (!within || t.upperBelow === null || t.upperBelow === undefined) return within;
  return summary.q3 === null || summary.q3 === undefined ? null : summary.q3 < t.upperBelow;
}

function rounded(summary) {
  if (!summary) return null;
  return Object.fromEntries(
    Object.entries(summary).map(([k, v]) => [k, typeof v === 'number' ? round(v, 4) : v]),
  );
}

/**
 * A measured figure. `summary` is the median and spread of the per-pair ratios (or, with `unit`, of a
 * per-sample value such as commits per minute); `context` says in words what the absolute values were.
 */
export function measured({ id, title, summary, unit = '×', target: t = null, context = '', details = {} }) {
  return {
    id,
    title,
    status: 'measured',
    unit,
    summary: rounded(summary),
    target: t,
    met: meets(t, summary),
    context,
    details,
  };
}

export function notMeasurable(id, title, reason, t = null) {
  return { id, title, status: 'not measurable yet', reason, target: t, met: null };
}

export function failedFigure(id, title, error, t = null) {
  return { id, title, status: 'failed', reason: String(error?.stack ?? error), target: t, met: null };
}

/**
 * Runs `measure`, which gives the rows described by `rows` ({ id, title, target }). A missing screen makes
 * each of them "not measurable yet", any other error "failed"; the run goes on either way.
 */
export async function attempt(rows, measure) {
  try {
    return await measure();
  } catch (error) {
    if (error instanceof NotYet)
      return rows.map((r) => notMeasurable(r.id, r.title, error.message, r.target));
    return rows.map((r) => failedFigure(r.id, r.title, error, r.target));
  }
}
