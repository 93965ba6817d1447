// The HTTP client's cost per call against a bare fetch on loopback: bench/http.bench.ts measures it (run with
// tsx); its printed lines join this run's output. A line carrying "ratio <median>" (and optionally
// "IQR <q1>–<q3>", or "<q1>-<q3>") also fills the table's row.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from '../../scripts/common.mjs';
import { failedFigure, measured, notMeasurable, target } from '../lib/figure.mjs';

export const HTTP_BENCH_FILE = 'bench/http.bench.ts';
/**
 * Twenty minutes, after which the benchmark process is told to stop.
 */
const TIMEOUT_MS = 20 * 60 * 1000;

export const httpRow = {
  id: 'http-client',
  title: 'HTTP client per call / bare fetch',
  target: target('≤ 1.10×, upper quartile < 1.15×', '<=', 1.1, { upperBelow: 1.15 }),
};

/**
 * Accepts a point or a comma as the decimal mark; `num` below turns the comma into a point before
 * converting.
 */
const NUMBER = '(\\d+(?:[.,]\\d+)?)';

/** The ratio and spread a printed line states, if any. */
export function parseRatioLine(lines) {
  // Searches a reversed copy, so the last line with a ratio wins and the caller's list keeps its
  // order. "ratio 1.08 (IQR 1.05–1.12)" gives median 1.08, quartiles 1.05 and 1.12, and a relative
  // spread of 0.07 / 1.08, about 0.065. Without an IQR part the quartiles and both spreads are
  // null.
  for (const line of [...lines].reverse()) {
    const ratio = line.match(new RegExp(`ratio\\D{0,20}?${NUMBER}`, 'i'));
    if (!ratio) continue;
    const num = (s) => Number(s.replace(',', '.'));
    const iqr = line.match(new RegExp(`IQR\\D{0,10}?${NUMBER}\\s*[–—-]\\s*${NUMBER}`, 'i'));
    const q1 = iqr ? num(iqr[1]) : null;
    const q3 = iqr ? num(iqr[2]) : null;
    const median = num(ratio[1]);
    return {
      n: null,
      median,
      q1,
      q3,
      iqr: iqr ? q3 - q1 : null,
      relativeIqr: iqr && median ? (q3 - q1) / median : null,
    };
  }
  return null;
}

export async function measureHttp({ pairs, quick, progress }) {
  if (!fs.existsSync(path.join(root, HTTP_BENCH_FILE))) {
    return [
      notMeasurable(
        httpRow.id,
        httpRow.title,
        `${HTTP_BENCH_FILE} is not there yet (it comes with the HTTP client)`,
        httpRow.target,
      ),
    ];
  }
  const lines = [];
  const code = await new Promise((resolve) => {
    const child = spawn('npx', ['tsx', HTTP_BENCH_FILE], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, BENCH_PAIRS: String(pairs), BENCH_QUICK: quick ? '1' : '' },
    });
    const timer = setTimeout(() => child.kill('SIGTERM'), TIMEOUT_MS);
    let rest = '';
    child.stdout.on('data', (chunk) => {
      const text = rest + chunk.toString('utf8');
      const parts = text.split('\n');
      // A chunk can end in the middle of a line, so the unfinished tail waits for the next one:
      // "rat" followed by "io 1.1" and a newline becomes one line.
      rest = parts.pop() ?? '';
      for (const line of parts) {
        lines.push(line);
        progress(line);
      }
    });
    // `close` comes after the output streams have ended, unlike `exit`, so no late line is lost.
    child.on('close', (exit, signal) => {
      clearTimeout(timer);
      if (rest) {
        lines.push(rest);
        progress(rest);
      }
      // A process ended by a signal has a null exit code; it becomes 1, so a run stopped by the
      // timer is reported as failed.
      resolve(exit ?? (signal ? 1 : 0));
    });
  });
  if (code !== 0)
    return [
      failedFigure(httpRow.id, httpRow.title, `${HTTP_BENCH_FILE} exited with code ${code}`, httpRow.target),
    ];
  // Without a ratio line the summary is null, but the printed lines are still returned in the
  // details.
  const summary = parseRatioLine(lines);
  return [
    measured({
      ...httpRow,
      summary,
      context: summary
        ? `from ${HTTP_BENCH_FILE}`
        : `${HTTP_BENCH_FILE} printed no "ratio" line; see its lines`,
      details: { lines },
    }),
  ];
}
