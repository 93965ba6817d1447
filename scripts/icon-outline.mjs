// Turns stroked 24-unit SVG icons into filled glyph outlines.
//
// Font glyphs can only be filled, and the icon sources are drawn with round-capped strokes. Each glyph
// is described as a list of parts (strokes, fills, cut-outs); the parts become one signed distance
// field on a fine grid (negative inside), and the zero line of that field, traced with marching
// squares and simplified, is the outline. Unions and cut-outs are then plain min/max of fields, and
// the traced contours never overlap, so they render the same under every fill rule.
import svgpath from 'svgpath';

const GRID_MIN = -2;
const GRID_MAX = 26;
const STEP = 1 / 16;
// Distances are only needed exactly near the outline; farther away only the sign matters.
const BAND = 1.5;
// Length of the straight pieces curves are cut into before stroking.
const FLATTEN_STEP = 0.1;
// How far the simplified outline may stray from the traced one, in icon units (1/24 of the em).
const SIMPLIFY_TOLERANCE = 0.02;

const SHAPE_TAGS = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);

/** The drawable elements of an SVG icon, in document order, with their attributes. */
export function readSvgShapes(svgText) {
  const shapes = [];
  const body = svgText.replace(/<!--[\s\S]*?-->/g, '');
  for (const match of body.matchAll(/<([a-zA-Z]+)\b([^>]*?)\/?>/g)) {
    const tag = match[1];
    const attrs = {};
    for (const a of (match[2] ?? '').matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    if (tag === 'svg') {
      if (attrs.viewBox && attrs.viewBox.trim() !== '0 0 24 24') {
        throw new Error(`unsupported viewBox ${attrs.viewBox}`);
      }
      continue;
    }
    if (tag === 'title' || tag === 'desc') continue;
    if (!SHAPE_TAGS.has(tag)) throw new Error(`unsupported SVG element <${tag}>`);
    if (attrs.transform) throw new Error(`unsupported transform on <${tag}>`);
    shapes.push({ tag, attrs });
  }
  return shapes;
}

function num(attrs, name, fallback = 0) {
  const v = attrs[name];
  if (v === undefined) return fallback;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new Error(`bad number ${name}="${v}"`);
  return n;
}

function pointsAttr(attrs) {
  const values = (attrs.points ?? '')
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const pairs = [];
  for (let i = 0; i + 1 < values.length; i += 2) pairs.push(`${values[i]} ${values[i + 1]}`);
  return pairs;
}

/** Path data for one element. */
export function shapeToPathData({ tag, attrs }) {
  switch (tag) {
    case 'path':
      return attrs.d ?? '';
    case 'circle':
    case 'ellipse': {
      const cx = num(attrs, 'cx');
      const cy = num(attrs, 'cy');
      const rx = tag === 'circle' ? num(attrs, 'r') : num(attrs, 'rx');
      const ry = tag === 'circle' ? num(attrs, 'r') : num(attrs, 'ry');
      return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
    }
    case 'rect': {
      const x = num(attrs, 'x');
      const y = num(attrs, 'y');
      const w = num(attrs, 'width');
      const h = num(attrs, 'height');
      let rx = attrs.rx !== undefined ? num(attrs, 'rx') : num(attrs, 'ry');
      let ry = attrs.ry !== undefined ? num(attrs, 'ry') : rx;
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (rx <= 0 || ry <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
      return (
        `M${x + rx} ${y}h${w - 2 * rx}a${rx} ${ry} 0 0 1 ${rx} ${ry}v${h - 2 * ry}` +
        `a${rx} ${ry} 0 0 1 ${-rx} ${ry}h${-(w - 2 * rx)}a${rx} ${ry} 0 0 1 ${-rx} ${-ry}` +
        `v${-(h - 2 * ry)}a${rx} ${ry} 0 0 1 ${rx} ${-ry}Z`
      );
    }
    case 'line':
      return `M${num(attrs, 'x1')} ${num(attrs, 'y1')}L${num(attrs, 'x2')} ${num(attrs, 'y2')}`;
    case 'polyline':
    case 'polygon': {
      const pts = pointsAttr(attrs);
      if (pts.length === 0) return '';
      return `M${pts.join('L')}${tag === 'polygon' ? 'Z' : ''}`;
    }
    default:
      throw new Error(`unsupported SVG element <${tag}>`);
  }
}

function pushCurve(out, p0, controls, degree) {
  // Control polygon length bounds the curve length: enough pieces for short straight chords.
  let len = 0;
  let prev = p0;
  for (const c of controls) {
    len += Math.hypot(c[0] - prev[0], c[1] - prev[1]);
    prev = c;
  }
  const n = Math.max(2, Math.ceil(len / FLATTEN_STEP));
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    if (degree === 2) {
      const [c1, p1] = controls;
      out.push([
        u * u * p0[0] + 2 * u * t * c1[0] + t * t * p1[0],
        u * u * p0[1] + 2 * u * t * c1[1] + t * t * p1[1],
      ]);
    } else {
      const [c1, c2, p1] = controls;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p1[0],
        u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p1[1],
      ]);
    }
  }
}

/** Path data as polylines: [{ points: [[x, y], ...], closed }]. */
export function flattenPathData(d) {
  const subpaths = [];
  let current = null;
  let start = [0, 0];
  let last = [0, 0];
  const begin = (p) => {
    current = { points: [p], closed: false };
    subpaths.push(current);
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((s) => {
      const cmd = s[0];
      if (cmd === 'M') {
        last = [s[1], s[2]];
        start = last;
        begin(last);
        return;
      }
      if (!current) begin(last);
      switch (cmd) {
        case 'L':
          last = [s[1], s[2]];
          current.points.push(last);
          break;
        case 'H':
          last = [s[1], last[1]];
          current.points.push(last);
          break;
        case 'V':
          last = [last[0], s[1]];
          current.points.push(last);
          break;
        case 'Q':
          pushCurve(
            current.points,
            last,
            [
              [s[1], s[2]],
              [s[3], s[4]],
            ],
            2,
          );
          last = [s[3], s[4]];
          break;
        case 'C':
          pushCurve(
            current.points,
            last,
            [
              [s[1], s[2]],
              [s[3], s[4]],
              [s[5], s[6]],
            ],
            3,
          );
          last = [s[5], s[6]];
          break;
        case 'Z':
          current.closed = true;
          last = start;
          current = null;
          break;
        default:
          throw new Error(`unexpected path command ${cmd}`);
      }
    });
  // A lone move draws nothing.
  return subpaths.filter((sp) => sp.points.length > 1);
}

function transformSubpaths(subpaths, scale, at) {
  if (scale === 1 && at[0] === 12 && at[1] === 12) return subpaths;
  return subpaths.map((sp) => ({
    closed: sp.closed,
    points: sp.points.map(([x, y]) => [(x - 12) * scale + at[0], (y - 12) * scale + at[1]]),
  }));
}

function segmentsOf(subpaths, closeAll) {
  const segs = [];
  for (const sp of subpaths) {
    const pts = sp.points;
    for (let i = 1; i < pts.length; i++) segs.push([pts[i - 1], pts[i]]);
    if ((sp.closed || closeAll) && pts.length > 2) segs.push([pts[pts.length - 1], pts[0]]);
  }
  return segs;
}

class Grid {
  constructor() {
    this.n = Math.round((GRID_MAX - GRID_MIN) / STEP) + 1;
    this.size = this.n * this.n;
  }
  x(i) {
    return GRID_MIN + i * STEP;
  }
  index(coord) {
    return (coord - GRID_MIN) / STEP;
  }
  field(value = BAND) {
    return new Float64Array(this.size).fill(value);
  }
}

// Smallest distance from every grid node near a segment to the segments, capped at BAND + reach.
function distanceField(grid, segs, reach) {
  const out = grid.field(BAND + reach);
  const r = BAND + reach;
  for (const [[ax, ay], [bx, by]] of segs) {
    const i0 = Math.max(0, Math.floor(grid.index(Math.min(ax, bx) - r)));
    const i1 = Math.min(grid.n - 1, Math.ceil(grid.index(Math.max(ax, bx) + r)));
    const j0 = Math.max(0, Math.floor(grid.index(Math.min(ay, by) - r)));
    const j1 = Math.min(grid.n - 1, Math.ceil(grid.index(Math.max(ay, by) + r)));
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    for (let j = j0; j <= j1; j++) {
      const py = grid.x(j);
      for (let i = i0; i <= i1; i++) {
        const px = grid.x(i);
        let t = len2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / len2 : 0;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const d = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
        const k = j * grid.n + i;
        if (d < out[k]) out[k] = d;
      }
    }
  }
  return out;
}

// Non-zero winding of every grid node against closed rings, row by row.
function insideMask(grid, segs) {
  const mask = new Uint8Array(grid.size);
  for (let j = 0; j < grid.n; j++) {
    const y = grid.x(j);
    const crossings = [];
    for (const [[ax, ay], [bx, by]] of segs) {
      if (ay <= y === by <= y) continue;
      const t = (y - ay) / (by - ay);
      crossings.push([ax + t * (bx - ax), by > ay ? 1 : -1]);
    }
    if (crossings.length === 0) continue;
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    let c = 0;
    for (let i = 0; i < grid.n; i++) {
      const x = grid.x(i);
      while (c < crossings.length && crossings[c][0] < x) winding += crossings[c++][1];
      if (winding !== 0) mask[j * grid.n + i] = 1;
    }
  }
  return mask;
}

function strokeField(grid, subpaths, width) {
  const half = width / 2;
  const dist = distanceField(grid, segmentsOf(subpaths, false), half);
  for (let k = 0; k < dist.length; k++) dist[k] -= half;
  return dist;
}

function fillField(grid, subpaths) {
  const segs = segmentsOf(subpaths, true);
  const dist = distanceField(grid, segs, 0);
  const inside = insideMask(grid, segs);
  for (let k = 0; k < dist.length; k++) if (inside[k]) dist[k] = -dist[k];
  return dist;
}

/**
 * The field of one part: { subpaths, strokeWidth, fill, strokeless }.
 * A filled part keeps its stroke too, so a filled icon has the same outer edge as the outlined one.
 */
function partField(grid, part) {
  const stroke = part.strokeless ? null : strokeField(grid, part.subpaths, part.strokeWidth);
  if (!part.fill) return stroke;
  const fill = fillField(grid, part.subpaths);
  if (!stroke) return fill;
  for (let k = 0; k < fill.length; k++) if (stroke[k] < fill[k]) fill[k] = stroke[k];
  return fill;
}

// Marching squares: oriented segments between grid-edge crossings, chained into closed loops.
function traceLoops(grid, field) {
  const n = grid.n;
  const v = (i, j) => {
    const x = field[j * n + i];
    return x === 0 ? 1e-12 : x;
  };
  // Edge ids: horizontal edge (i,j)-(i+1,j) is 2*(j*n+i), vertical edge (i,j)-(i,j+1) is 2*(j*n+i)+1.
  const points = new Map();
  const cross = (id) => {
    let p = points.get(id);
    if (p) return p;
    const base = id >> 1;
    const i = base % n;
    const j = (base - i) / n;
    const a = v(i, j);
    const b = id & 1 ? v(i, j + 1) : v(i + 1, j);
    const t = a / (a - b);
    p = id & 1 ? [grid.x(i), grid.x(j) + t * STEP] : [grid.x(i) + t * STEP, grid.x(j)];
    points.set(id, p);
    return p;
  };
  // Walking a cell's border A→B→C→D (top, right, bottom, left), every crossing either leaves the
  // inside or enters it. Each contour piece runs from a leaving crossing to an entering one; a
  // crossing edge leaves in one of its two cells and enters in the other, so the pieces chain up.
  const next = new Map();
  for (let j = 0; j < n - 1; j++) {
    for (let i = 0; i < n - 1; i++) {
      const va = v(i, j);
      const vb = v(i + 1, j);
      const vc = v(i + 1, j + 1);
      const vd = v(i, j + 1);
      const ia = va < 0;
      const ib = vb < 0;
      const ic = vc < 0;
      const id = vd < 0;
      const count = ia + ib + ic + id;
      if (count === 0 || count === 4) continue;
      const top = 2 * (j * n + i);
      const bottom = 2 * ((j + 1) * n + i);
      const left = 2 * (j * n + i) + 1;
      const right = 2 * (j * n + i + 1) + 1;
      if (ia === ic && ib === id && ia !== ib) {
        // Saddle: the centre decides whether the two inside corners connect.
        const centreInside = (va + vb + vc + vd) / 4 < 0;
        if (ia) {
          // A and C inside: top and bottom leave, right and left enter.
          if (centreInside) {
            next.set(top, right);
            next.set(bottom, left);
          } else {
            next.set(top, left);
            next.set(bottom, right);
          }
        } else {
          // B and D inside: right and left leave, top and bottom enter.
          if (centreInside) {
            next.set(left, top);
            next.set(right, bottom);
          } else {
            next.set(right, top);
            next.set(left, bottom);
          }
        }
        continue;
      }
      let leave = -1;
      let enter = -1;
      const edge = (id0, fromInside, toInside) => {
        if (fromInside === toInside) return;
        if (fromInside) leave = id0;
        else enter = id0;
      };
      edge(top, ia, ib);
      edge(right, ib, ic);
      edge(bottom, ic, id);
      edge(left, id, ia);
      next.set(leave, enter);
    }
  }
  const loops = [];
  const seen = new Set();
  for (const startEdge of next.keys()) {
    if (seen.has(startEdge)) continue;
    const loop = [];
    let e = startEdge;
    while (e !== undefined && !seen.has(e)) {
      seen.add(e);
      loop.push(cross(e));
      e = next.get(e);
    }
    if (e !== startEdge) throw new Error('outline did not close');
    loops.push(loop);
  }
  return loops;
}

function perpendicularDistance(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  if (len === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  return Math.abs(dx * (a[1] - p[1]) - dy * (a[0] - p[0])) / len;
}

function simplifyOpen(points, tolerance) {
  const keep = new Uint8Array(points.length);
  keep[0] = keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [s, e] = stack.pop();
    let worst = -1;
    let worstD = tolerance;
    for (let k = s + 1; k < e; k++) {
      const d = perpendicularDistance(points[k], points[s], points[e]);
      if (d > worstD) {
        worstD = d;
        worst = k;
      }
    }
    if (worst >= 0) {
      keep[worst] = 1;
      stack.push([s, worst], [worst, e]);
    }
  }
  return points.filter((_, k) => keep[k]);
}

function simplifyLoop(loop, tolerance) {
  if (loop.length < 8) return loop;
  // Split the ring at two far-apart points and simplify each half.
  let far = 0;
  let farD = -1;
  for (let k = 1; k < loop.length; k++) {
    const d = Math.hypot(loop[k][0] - loop[0][0], loop[k][1] - loop[0][1]);
    if (d > farD) {
      farD = d;
      far = k;
    }
  }
  const first = simplifyOpen(loop.slice(0, far + 1), tolerance);
  const second = simplifyOpen([...loop.slice(far), loop[0]], tolerance);
  return [...first, ...second.slice(1, -1)];
}

function signedArea(loop) {
  let a = 0;
  for (let k = 0; k < loop.length; k++) {
    const p = loop[k];
    const q = loop[(k + 1) % loop.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

/**
 * One part of a glyph, ready for the field: the source's shapes (all, or the `only` indices),
 * moved by `scale` about the centre to `at`, and how to draw them.
 */
export function makePart(shapes, options = {}) {
  const { only, scale = 1, at = [12, 12], fill = false, strokeless = false, cut = false } = options;
  const picked = only
    ? only.map((k) => {
        const s = shapes[k];
        if (!s) throw new Error(`no shape #${k}`);
        return s;
      })
    : shapes;
  const subpaths = transformSubpaths(
    picked.flatMap((s) => flattenPathData(shapeToPathData(s))),
    scale,
    at,
  );
  return { subpaths, fill, strokeless, cut, strokeWidth: options.strokeWidth ?? 2 * scale };
}

/**
 * The outline of a glyph made of parts (each from `makePart`), as closed rings in icon units
 * (0 to 24, y down). Parts are added in order; a `cut` part is taken away from what is there so far.
 * Outer rings run one way and holes the other.
 */
export function outlineParts(parts) {
  const grid = new Grid();
  let total = null;
  for (const part of parts) {
    const f = partField(grid, part);
    if (!total) {
      if (part.cut) throw new Error('a glyph cannot start with a cut-out');
      total = f;
      continue;
    }
    for (let k = 0; k < total.length; k++) {
      total[k] = part.cut ? Math.max(total[k], -f[k]) : Math.min(total[k], f[k]);
    }
  }
  if (!total) throw new Error('a glyph needs at least one part');
  const minArea = STEP * STEP;
  return traceLoops(grid, total)
    .map((loop) => simplifyLoop(loop, SIMPLIFY_TOLERANCE))
    .filter((loop) => loop.length >= 3 && Math.abs(signedArea(loop)) > minArea);
}

/** Rings as SVG path data on a `size` square (icon units scaled by size / 24), whole units. */
export function ringsToPathData(rings, size) {
  const k = size / 24;
  return rings
    .map((ring) => {
      const pts = [];
      for (const [x, y] of ring) {
        const p = [Math.round(x * k), Math.round(y * k)];
        const prev = pts[pts.length - 1];
        if (!prev || prev[0] !== p[0] || prev[1] !== p[1]) pts.push(p);
      }
      if (pts.length > 1 && pts[0][0] === pts[pts.length - 1][0] && pts[0][1] === pts[pts.length - 1][1]) {
        pts.pop();
      }
      if (pts.length < 3) return '';
      let d = `M${pts[0][0]} ${pts[0][1]}`;
      for (let i = 1; i < pts.length; i++) {
        d += `l${pts[i][0] - pts[i - 1][0]} ${pts[i][1] - pts[i - 1][1]}`;
      }
      return d + 'z';
    })
    .filter(Boolean)
    .join('');
}

export { signedArea };
