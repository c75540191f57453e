// Outline helpers for the icon font's glyphs. Font outlines are filled, never stroked, so lines, arcs and
// rings are written here as closed contours: shapes are drawn clockwise and unite where they overlap;
// holes are drawn anticlockwise. Coordinates are on a 24-unit grid, y growing downwards.

const STROKE = 2;
const K = 0.5523; // cubic handle length of a quarter circle, as a share of the radius

const fmt = (n) => String(Math.round(n * 1000) / 1000);
const signedArea = (pts) => pts.reduce((sum, [x, y], i) => {
  const [nx, ny] = pts[(i + 1) % pts.length];
  return sum + x * ny - nx * y;
}, 0);
const contour = (pts) => `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;

/** A filled polygon. */
const poly = (pts) => contour(signedArea(pts) >= 0 ? pts : [...pts].reverse());
/** A polygonal hole in a filled shape. */
const hole = (pts) => contour(signedArea(pts) < 0 ? pts : [...pts].reverse());

function ellipse(cx, cy, rx, ry, clockwise = true) {
  const kx = rx * K;
  const ky = ry * K;
  const cw = [
    `M${fmt(cx + rx)} ${fmt(cy)}`,
    `C${fmt(cx + rx)} ${fmt(cy + ky)} ${fmt(cx + kx)} ${fmt(cy + ry)} ${fmt(cx)} ${fmt(cy + ry)}`,
    `C${fmt(cx - kx)} ${fmt(cy + ry)} ${fmt(cx - rx)} ${fmt(cy + ky)} ${fmt(cx - rx)} ${fmt(cy)}`,
    `C${fmt(cx - rx)} ${fmt(cy - ky)} ${fmt(cx - kx)} ${fmt(cy - ry)} ${fmt(cx)} ${fmt(cy - ry)}`,
    `C${fmt(cx + kx)} ${fmt(cy - ry)} ${fmt(cx + rx)} ${fmt(cy - ky)} ${fmt(cx + rx)} ${fmt(cy)}Z`,
  ];
  if (clockwise) return cw.join('');
  return [
    `M${fmt(cx + rx)} ${fmt(cy)}`,
    `C${fmt(cx + rx)} ${fmt(cy - ky)} ${fmt(cx + kx)} ${fmt(cy - ry)} ${fmt(cx)} ${fmt(cy - ry)}`,
    `C${fmt(cx - kx)} ${fmt(cy - ry)} ${fmt(cx - rx)} ${fmt(cy - ky)} ${fmt(cx - rx)} ${fmt(cy)}`,
    `C${fmt(cx - rx)} ${fmt(cy + ky)} ${fmt(cx - kx)} ${fmt(cy + ry)} ${fmt(cx)} ${fmt(cy + ry)}`,
    `C${fmt(cx + kx)} ${fmt(cy + ry)} ${fmt(cx + rx)} ${fmt(cy + ky)} ${fmt(cx + rx)} ${fmt(cy)}Z`,
  ].join('');
}

const circle = (cx, cy, r) => ellipse(cx, cy, r, r, true);
const circleHole = (cx, cy, r) => ellipse(cx, cy, r, r, false);
/** A ring of line width `w` centred on radius `r`. */
const ring = (cx, cy, r, w = STROKE) => circle(cx, cy, r + w / 2) + circleHole(cx, cy, r - w / 2);

/** A straight line of width `w`, with round ends unless `square`. */
function seg(x1, y1, x2, y2, w = STROKE, square = false) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  const body = poly([[x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]]);
  return square ? body : body + circle(x1, y1, w / 2) + circle(x2, y2, w / 2);
}

/** Joined lines through `pts` with round joins and ends. */
function line(pts, w = STROKE, closed = false) {
  const all = closed ? [...pts, pts[0]] : pts;
  let out = '';
  for (let i = 0; i < all.length - 1; i += 1) out += seg(all[i][0], all[i][1], all[i + 1][0], all[i + 1][1], w);
  return out;
}

const pointAt = (cx, cy, r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** An arc of line width `w` from angle `a0` to `a1` in degrees (0 to the right, 90 downwards), round ends. */
function arc(cx, cy, r, a0, a1, w = STROKE, square = false) {
  const steps = Math.max(6, Math.ceil(Math.abs(a1 - a0) / 8));
  const outer = [];
  const inner = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + ((a1 - a0) * i) / steps;
    outer.push(pointAt(cx, cy, r + w / 2, a));
    inner.push(pointAt(cx, cy, r - w / 2, a));
  }
  const band = poly([...outer, ...inner.reverse()]);
  if (square) return band;
  const [sx, sy] = pointAt(cx, cy, r, a0);
  const [ex, ey] = pointAt(cx, cy, r, a1);
  return band + circle(sx, sy, w / 2) + circle(ex, ey, w / 2);
}

/** A filled sector of a disc between two angles. */
function wedge(cx, cy, r, a0, a1) {
  const pts = [[cx, cy]];
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 8));
  for (let i = 0; i <= steps; i += 1) pts.push(pointAt(cx, cy, r, a0 + ((a1 - a0) * i) / steps));
  return poly(pts);
}

function roundRectPoints(x, y, w, h, r) {
  const pts = [];
  const corner = (cx, cy, from) => {
    for (let i = 0; i <= 6; i += 1) pts.push(pointAt(cx, cy, r, from + (90 * i) / 6));
  };
  corner(x + w - r, y + r, -90);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, 90);
  corner(x + r, y + r, 180);
  return pts;
}

const rect = (x, y, w, h) => poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
const roundRect = (x, y, w, h, r) => poly(roundRectPoints(x, y, w, h, r));
/** The outline of a rounded rectangle, line width `sw` inside its bounds. */
const roundRectOutline = (x, y, w, h, r, sw = STROKE) =>
  poly(roundRectPoints(x, y, w, h, r)) + hole(roundRectPoints(x + sw, y + sw, w - 2 * sw, h - 2 * sw, Math.max(0.01, r - sw)));

/** A star of `n` tips. */
function starPoints(cx, cy, outer, inner, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i += 1) pts.push(pointAt(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / n));
  return pts;
}

module.exports = { STROKE, poly, hole, circle, circleHole, ellipse, ring, seg, line, arc, wedge, rect, roundRect, roundRectOutline, starPoints, pointAt };
