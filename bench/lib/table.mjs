// The closing table: one row per figure with its median, spread and target, then what stood behind each.

const fmt = (value, digits = 2) => (value === null || value === undefined ? '—' : value.toFixed(digits));

/**
 * A ratio keeps two decimals, so 1.234 prints as 1.23×. Any other unit is shown as a whole number
 * followed by its name. The median is null when no sample was finite.
 */
function medianText(figure) {
  const s = figure.summary;
  if (!s || s.median === null) return '—';
  if (figure.unit === '×') return `${fmt(s.median)}×`;
  return `${fmt(s.median, 0)} ${figure.unit}`;
}

/**
 * Quartiles 1.1 and 1.3 around a median of 1.2 give "1.10–1.30 (17%)". The percentage is left out
 * when relativeIqr is null, as it is for a median of zero.
 */
function spreadText(figure) {
  const s = figure.summary;
  if (!s || s.q1 === null || s.q3 === null) return '—';
  const digits = figure.unit === '×' ? 2 : 0;
  const relative = s.relativeIqr === null ? '' : ` (${Math.round(s.relativeIqr * 100)}%)`;
  return `${fmt(s.q1, digits)}–${fmt(s.q3, digits)}${relative}`;
}

/**
 * The dash also stands for too few samples: medianInterval gives no interval below six.
 */
function intervalText(figure) {
  const s = figure.summary;
  if (!s || s.ci95Low === null || s.ci95Low === undefined) return '—';
  const digits = figure.unit === '×' ? 2 : 0;
  return `${fmt(s.ci95Low, digits)}–${fmt(s.ci95High, digits)}`;
}

/**
 * A null verdict means there was nothing to judge, so it must stay distinct from false. Hence the
 * strict comparisons.
 */
function metText(figure) {
  if (figure.met === true) return 'met';
  if (figure.met === false) return 'MISSED';
  return '—';
}

export function printTable(report) {
  // Both row shapes need seven cells in the order of `head`, because widths and padding go by
  // index. A figure without a measurement shows its status in the median column.
  const rows = report.figures.map((f) =>
    f.status === 'measured'
      ? [
          f.title,
          medianText(f),
          spreadText(f),
          intervalText(f),
          f.summary?.n ?? '—',
          f.target?.text ?? 'none set',
          metText(f),
        ]
      : [f.title, f.status, '', '', '', f.target?.text ?? 'none set', '—'],
  );
  const head = ['Figure', 'Median', 'IQR (rel.)', 'Median 95% CI', 'n', 'Target', 'Verdict'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const m = report.machine;
  console.log(
    `\nResults: ${m.kind} machine, ${m.cores} cores (${m.cpu}), ${report.conditions.pairs} pairs, CPU ÷${report.conditions.cpuThrottle}, ${report.conditions.viewport.width} x ${report.conditions.viewport.height}\n`,
  );
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
  console.log('');
  for (const f of report.figures) {
    // A failed figure's reason is a whole stack trace, so only its first line is printed.
    if (f.status === 'measured') console.log(`- ${f.title}: ${f.context}`);
    else console.log(`- ${f.title}: ${f.status}: ${f.reason.split('\n')[0]}`);
  }
}
