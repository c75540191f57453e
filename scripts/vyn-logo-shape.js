// The app's logo, a parcel cube on a disc, as shapes on a 120-unit square: the waiting logo's frames
// (scripts/draw-spinner-logo.js) and the launcher and launch-screen pictures (scripts/draw-launcher-icons.js)
// are sampled from it.
const SIZE = 120;
const CENTRE = [60, 60], top = [60, 22], ur = [93, 41], lr = [93, 79], bot = [60, 98], ll = [27, 79], ul = [27, 41];
const DISC_RADIUS = 57;
const FACES = { top: [top, ur, CENTRE, ul], left: [ul, CENTRE, bot, ll], right: [CENTRE, ur, lr, bot] };
const SEAMS = [[ul, CENTRE], [CENTRE, ur], [CENTRE, bot]];
const SEAM_HALF_WIDTH = 1.6;

function inPoly(x, y, p) { let inside = false; for (let i = 0, j = p.length - 1; i < p.length; j = i++) { const [xi, yi] = p[i], [xj, yj] = p[j]; if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside; } return inside; }
function distSeg(x, y, [ax, ay], [bx, by]) { const dx = bx - ax, dy = by - ay; const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy))); return Math.hypot(x - ax - t * dx, y - ay - t * dy); }

/** What lies at a point of the square: 'outside' the disc, 'disc', a 'seam' or the face 'top', 'left' or 'right'. */
function partAt(x, y) {
  if (Math.hypot(x - CENTRE[0], y - CENTRE[1]) > DISC_RADIUS) return 'outside';
  if (SEAMS.some(([a, b]) => distSeg(x, y, a, b) < SEAM_HALF_WIDTH)) return 'seam';
  for (const name of ['top', 'left', 'right']) if (inPoly(x, y, FACES[name])) return name;
  return 'disc';
}

module.exports = { SIZE, partAt };
