// The outlines of the icon font's glyphs, on a 24-unit grid (y downwards). `width` is the advance width in
// font units when it is not the usual 1000. `path1000` gives an outline already in font units.
const { arc, circle, circleHole, hole, line, poly, rect, ring, roundRect, roundRectOutline, seg, starPoints, wedge } = require('./icon-glyph-shapes');

/** Scales an outline of these helpers (absolute M, L, C and Z only) about the grid's centre. */
function shrink(d, s, cx = 12, cy = 12) {
  // Each match is one "x y" pair, so a path must put a space between a point's two numbers, as the
  // helpers do. H and V take a single number and would stay unscaled, which rules out outlines
  // like that of smallplus. With a positive scale, clockwise shapes stay clockwise and holes stay
  // holes.
  return d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => {
    // The grid's centre (12, 12) is what moves to (cx, cy), so these are a target and not a pivot.
    // In twoHouses, x = 2.5 becomes 6.6 + (2.5 - 12) * 0.48 = 2.04 in the left house and 12.84 in
    // the right one.
    const nx = cx + (Number(x) - 12) * s;
    const ny = cy + (Number(y) - 12) * s;
    // The result keeps the "x y" form, so it can be shrunk again, as neighbourcircle does with
    // twoHouses.
    return `${Math.round(nx * 1000) / 1000} ${Math.round(ny * 1000) / 1000}`;
  });
}

/**
 * The line covers radii 9.6 to 11.2, so a symbol placed inside has to stay within 9.6 of the
 * centre.
 */
const CIRCLE_RING = ring(12, 12, 10.4, 1.6);
/**
 * Only the symbol is scaled, and its line widths go with it: a 1.8 line at 0.56 comes out about 1
 * wide, beside the ring's fixed 1.6.
 */
const inCircle = (symbol, s = 0.58) => CIRCLE_RING + shrink(symbol, s);

// Hand-written outlines run clockwise like the helpers' shapes, so that overlaps unite.
const BELL = 'M12 3.2C15.5 3.2 17.8 5.8 17.8 9.2L17.8 13.6L19.6 17L4.4 17L6.2 13.6L6.2 9.2C6.2 5.8 8.5 3.2 12 3.2Z';
const bell = () => BELL + circle(12, 19.2, 1.9) + circle(12, 2.9, 1.2);

const HOUSE_FILLED = poly([[12, 3], [22, 11.5], [19.6, 11.5], [19.6, 20], [14, 20], [14, 14], [10, 14], [10, 20], [4.4, 20], [4.4, 11.5], [2, 11.5]]);
/**
 * The walls start at y 9.8, inside the roof's stroke, whose centre passes x + 5 at about 9.4, so
 * the two join. The width is a parameter because shrink thins lines: twoHouses passes 3.4 to get
 * 3.4 * 0.48 = 1.63, close to its unshrunk ground line of 1.6.
 */
const houseOutline = (x = 0, w = 1.8) =>
  line([[x + 2.5, 11.5], [x + 12, 3.6], [x + 21.5, 11.5]], w) + line([[x + 5, 9.8], [x + 5, 20], [x + 19, 20], [x + 19, 9.8]], w);
// Two small houses side by side on one ground line.
const twoHouses = () => shrink(houseOutline(0, 3.4), 0.48, 6.6, 12.6) + shrink(houseOutline(0, 3.4), 0.48, 17.4, 12.6) + seg(1.8, 17.6, 22.2, 17.6, 1.6);
const person = () => circle(12, 7.6, 4) + poly([[4, 21], [4.4, 18], [7, 14.6], [12, 13.4], [17, 14.6], [19.6, 18], [20, 21]]);
/**
 * The frame's hole spans 8.3 to 15.7 across and 4.3 to 19.7 down. The two marks lie inside it as
 * clockwise shapes, so they are filled again.
 */
const phone = () => roundRectOutline(6.5, 2.5, 11, 19, 2.4, 1.8) + seg(10.5, 5.6, 13.5, 5.6, 1.2) + circle(12, 18.2, 1.1);
const envelope = () => roundRectOutline(2.5, 5, 19, 14, 2, 1.8) + line([[3.6, 6.6], [12, 13], [20.4, 6.6]], 1.8);
const briefcase = () => roundRectOutline(2.5, 7.5, 19, 13, 2, 1.8) + line([[8.5, 7.5], [8.5, 4.5], [15.5, 4.5], [15.5, 7.5]], 1.8) + seg(3, 13, 21, 13, 1.6);
const camera = () => roundRectOutline(2.5, 7, 19, 13, 2.2, 1.8) + poly([[7.6, 7.2], [9.4, 4.4], [14.6, 4.4], [16.4, 7.2]]) + ring(12, 13.4, 3.6, 1.8) + circle(18.4, 9.7, 0.9);
/**
 * The closed hexagon needs no hole: line gives each side its own contour, and the inside is simply
 * left uncovered.
 */
const parcelBox = (w = 1.8) =>
  line([[12, 3], [20.5, 7.3], [20.5, 16.7], [12, 21], [3.5, 16.7], [3.5, 7.3]], w, true) +
  line([[3.5, 7.3], [12, 11.6], [20.5, 7.3]], w) + seg(12, 11.6, 12, 21, w);
const shopFront = () =>
  poly([[2.6, 9.4], [4.6, 3.6], [19.4, 3.6], [21.4, 9.4]]) +
  seg(4.6, 10.5, 4.6, 20.3, 1.8) + seg(19.4, 10.5, 19.4, 20.3, 1.8) + seg(3.4, 20.3, 20.6, 20.3, 1.8) + rect(10, 14, 4, 6.3);
/**
 * The header line ends at 10.4 and the frame's inner edge is at 19.4, so what a glyph adds to the
 * calendar has to fit between them. The letters of iconsaturday run from 10.85 to 19.35, their 1.5
 * line included.
 */
const calendar = () => roundRectOutline(3, 4.8, 18, 16.4, 2.2, 1.8) + seg(3.5, 9.6, 20.5, 9.6, 1.6) + seg(8, 2.8, 8, 6.6, 1.8) + seg(16, 2.8, 16, 6.6, 1.8);
const clockHands = (cx = 12, cy = 12, r = 9.4) => ring(cx, cy, r, 1.8) + line([[cx, cy - r * 0.55], [cx, cy], [cx + r * 0.4, cy + r * 0.25]], 1.9);
/**
 * The end angle is 390, not 30, because arc runs straight from one number to the other: 150 to 390
 * goes over the top, 150 to 30 would go round the bottom. The arc ends at (7.15, 12) and (16.85,
 * 12), where the straight sides begin, so a new radius or centre means new line points.
 */
const pinOutline = () => arc(12, 9.2, 5.6, 150, 390, 1.8) + line([[7.15, 12], [12, 20.6], [16.85, 12]], 1.8) + circle(12, 9.2, 1.9);
/**
 * The tail starts at 15.4, within the frame's lower line (15 to 16.8); started higher, it would
 * show in the bubble's opening.
 */
const bubble = () => roundRectOutline(2.5, 3.6, 19, 13.2, 3.4, 1.8) + poly([[6.6, 15.4], [11.6, 15.4], [6.4, 20.8]]);
const letterS = (x, top, h, w = 1.5) => {
  const r = h / 4;
  // Both arcs begin where the two stacked circles touch, at (x + r, top + 2r). The upper one goes
  // round by the left and the top, the lower one by the right and the bottom. For h 7, r is 1.75
  // and the letter is 3.5 wide.
  return arc(x + r, top + r, r, 90, 330, w) + arc(x + r, top + 3 * r, r, -90, 150, w);
};
const letterA = (x, top, h, w = 1.5) => line([[x, top + h], [x + h * 0.36, top], [x + h * 0.72, top + h]], w) + seg(x + h * 0.16, top + h * 0.62, x + h * 0.56, top + h * 0.62, w);
const letterU = (x, top, h, w = 1.5) => {
  const r = h * 0.3;
  return seg(x, top, x, top + h - r, w) + arc(x + r, top + h - r, r, 0, 180, w) + seg(x + 2 * r, top, x + 2 * r, top + h - r, w);
};
const waves = (y) => {
  const pts = [];
  // The limit sits just above 21.5 so that the last of the 39 points is included. One wave is 4.8
  // long, so about four fit across. Each band reaches 2 either side of y (1.1 of swing, 0.9 of
  // line), which leaves 1 between flood's bands, set 5 apart.
  for (let x = 2.5; x <= 21.51; x += 0.5) pts.push([x, y + 1.1 * Math.sin(((x - 2.5) * Math.PI) / 2.4)]);
  return line(pts, 1.8);
};
/**
 * The snowflake glyph passes this function straight to map, which also hands over the index, so a
 * second parameter here would receive that index.
 */
const snowArm = (deg) => {
  const rad = (deg * Math.PI) / 180;
  const at = (r, off = 0) => [12 + r * Math.cos(rad + off), 12 + r * Math.sin(rad + off)];
  const [ex, ey] = at(9.4);
  const [mx, my] = at(5.6);
  // A branch turns 0.9 radians (about 52 degrees) off the arm and ends about 7.3 out along it,
  // short of the tip at 9.4.
  const branch = (turn) => seg(mx, my, mx + 2.8 * Math.cos(rad + turn), my + 2.8 * Math.sin(rad + turn), 1.5);
  return seg(12, 12, ex, ey, 1.8) + branch(0.9) + branch(-0.9);
};
/**
 * The slash's round ends reach 10.33 from the centre, so they stay hidden in the ring, which
 * covers 8.4 to 10.4.
 */
const avoidSign = () => ring(12, 12, 9.4, 2) + seg(5.4, 5.4, 18.6, 18.6, 2);
const boat = () => poly([[3, 15], [21, 15], [18, 19.6], [6, 19.6]]) + poly([[12.6, 3.4], [12.6, 13.4], [19, 13.4]]) + poly([[11.4, 5.6], [11.4, 13.4], [6.4, 13.4]]);
/**
 * The left wing and tail mirror the right ones point by point, which reverses their direction;
 * poly turns them back to clockwise. Without that they would cut holes where they cross the body
 * instead of uniting with it.
 */
const plane = () =>
  seg(12, 2.6, 12, 18.6, 2.6) + poly([[12, 8.2], [21.6, 13.2], [21.6, 14.8], [12, 12.4]]) + poly([[12, 8.2], [2.4, 13.2], [2.4, 14.8], [12, 12.4]]) +
  poly([[12, 15.6], [15.8, 18.4], [15.8, 19.6], [12, 18.6]]) + poly([[12, 15.6], [8.2, 18.4], [8.2, 19.6], [12, 18.6]]);
/**
 * The centre sits 0.6 low because a five-tipped star is uneven: its top tip is 10 above the centre
 * (y 2.6), its lowest tips only 8.09 below (y 20.69). The star-empty glyph repeats these numbers
 * for its outer edge, so change both together.
 */
const star = (cx = 12, cy = 12.6, R = 10, r = 4.3) => poly(starPoints(cx, cy, R, r));
/**
 * The digits are drawn at their final size, about y 7 to 17, and go into CIRCLE_RING without
 * shrink. In the 2, the arc's end at 390 degrees is (14.42, 11.3), where the line takes over. Only
 * 1 to 4 have an entry; calling another number throws.
 */
const digit = {
  1: () => seg(12.6, 7, 12.6, 17, 2) + seg(12.6, 7, 10, 9.2, 2),
  2: () => arc(12, 9.9, 2.8, 195, 390, 2) + line([[14.42, 11.3], [9.2, 17], [15, 17]], 2),
  3: () => arc(12, 9.5, 2.5, -160, 90, 2) + arc(12, 14.5, 2.6, -90, 160, 2),
  4: () => line([[13.6, 17], [13.6, 7], [8.6, 14], [15.6, 14]], 2),
};

/**
 * Everything here is evaluated when the module loads, so a helper has to be declared above this
 * point. The 24 grid units correspond to a width of 1000, so a glyph is 24 * width / 1000 units
 * across. For shed, 820 gives 19.68, and its roof peaks at half of that, 9.84; a new width without
 * a moved drawing would put it off centre.
 */
const GLYPHS = {
  uparrow: { path1000: 'M691.3 642.1L500 451.2 308.8 642.1 250 583.3 500 333.3 750 583.3Z' },
  barcode: {
    width: 1333,
    d: [[2.5, 1.6], [5, 0.9], [7, 2.2], [10.2, 0.9], [12, 1.6], [14.6, 2.4], [17.8, 0.9], [19.6, 1.6], [22.2, 0.9], [24, 2.2], [27.2, 0.9], [29, 1.6]]
      .map(([x, w]) => rect(x, 4, w, 16)).join(''),
  },
  close: { d: seg(5.2, 5.2, 18.8, 18.8) + seg(18.8, 5.2, 5.2, 18.8) },
  edit: { d: seg(8, 16, 17.6, 6.4, 3.6, true) + poly([[6.73, 14.73], [9.27, 17.27], [4.8, 19.2]]) + seg(18.9, 5.1, 19.9, 4.1, 3.6, true) + seg(4, 21.4, 20, 21.4, 1.6) },
  nextarrow: { path1000: 'M357.9 691.3L548.8 500 357.9 308.8 416.7 250 666.7 500 416.7 750Z' },
  notification: { d: bell() },
  shop: { d: shopFront() },
  accessibility: {
    d: circle(12.6, 3.8, 2) + seg(11.8, 7.4, 11.2, 13.4, 2.4) + seg(11.2, 13.4, 16, 13.4, 2) + seg(16, 13.4, 17.8, 18.8, 2) +
      seg(11.6, 9.8, 15.4, 9.8, 1.8) + arc(10, 16, 5.4, 0, 250, 1.8),
  },
  camera: { d: camera() },
  car: {
    d: line([[2.6, 16], [2.6, 12.6], [5.2, 12], [7.8, 7.6], [16, 7.6], [19, 12], [21.4, 12.8], [21.4, 16]], 1.8) +
      seg(2.6, 16, 4.6, 16, 1.8) + seg(9.4, 16, 14.6, 16, 1.8) + seg(19.4, 16, 21.4, 16, 1.8) +
      ring(7, 16.6, 2, 1.8) + ring(17, 16.6, 2, 1.8) + seg(5.2, 12, 19, 12, 1.6),
  },
  'home-filled': { d: HOUSE_FILLED, search: ['home'] },
  downarrow: { path1000: 'M308.7 357.9L500 548.8 691.2 357.9 750 416.7 500 666.7 250 416.7Z' },
  menu: { d: seg(4, 6.5, 20, 6.5, 2.2) + seg(4, 12, 20, 12, 2.2) + seg(4, 17.5, 20, 17.5, 2.2) },
  parking: { d: roundRectOutline(3, 3, 18, 18, 3.4, 1.8) + seg(9.6, 7.4, 9.6, 16.6, 2.2) + seg(9.6, 7.4, 12.6, 7.4, 2.2) + seg(9.6, 13, 12.6, 13, 2.2) + arc(12.6, 10.2, 2.8, -90, 90, 2.2) },
  walking: {
    d: circle(13.2, 3.8, 2.1) + seg(12.4, 7.6, 11.2, 13.6, 2.4) + seg(11.2, 13.6, 8, 20.6, 2.2) + line([[11.2, 13.6], [14.2, 16.4], [15, 20.8]], 2.2) +
      line([[7.6, 11.6], [9.8, 8.6], [12.4, 7.6], [14.6, 10.2], [17.2, 11]], 1.8),
  },
  trash: {
    d: seg(4.2, 6.6, 19.8, 6.6, 1.8) + line([[9.4, 6.6], [9.9, 3.8], [14.1, 3.8], [14.6, 6.6]], 1.6) +
      line([[6.4, 6.6], [7.5, 20.6], [16.5, 20.6], [17.6, 6.6]], 1.8) + seg(10, 10, 10.3, 17.4, 1.4) + seg(14, 10, 13.7, 17.4, 1.4),
  },
  ratingstar: { d: star() },
  step1: { d: CIRCLE_RING + digit[1]() },
  step2: { d: CIRCLE_RING + digit[2]() },
  step4: { d: CIRCLE_RING + digit[4]() },
  step3: { d: CIRCLE_RING + digit[3]() },
  bellcircle: { d: inCircle(bell(), 0.56) },
  phonecircle: { d: inCircle(phone(), 0.56) },
  emailcircle: { d: inCircle(envelope(), 0.55) },
  homecircle: { d: inCircle(HOUSE_FILLED, 0.58) },
  alertcircle: { d: CIRCLE_RING + seg(12, 7, 12, 13.2, 2.2) + circle(12, 16.6, 1.35) },
  profilecircle: { d: inCircle(person(), 0.56) },
  workcircle: { d: inCircle(briefcase(), 0.56) },
  smallplus: { path1000: 'M791.7 541.7H541.7V791.7H458.3V541.7H208.3V458.3H458.3V208.3H541.7V458.3H791.7Z' },
  check: { width: 1286, d: line([[5, 12.6], [11.2, 18.6], [26, 5.6]], 2.6) },
  addnotecircle: { d: inCircle(roundRectOutline(5, 3, 14, 18, 2, 1.8) + seg(8.5, 8.5, 15.5, 8.5, 1.6) + seg(8.5, 12, 15.5, 12, 1.6) + seg(8.5, 15.5, 12.5, 15.5, 1.6), 0.56) },
  housenamecircle: { d: inCircle(houseOutline() + roundRect(8.6, 12.6, 6.8, 3, 0.6), 0.58) },
  postcodecircle: { d: inCircle(pinOutline(), 0.62) },
  neighbourcircle: { d: inCircle(twoHouses(), 0.62) },
  avoid: { d: avoidSign() },
  backarrow: { path1000: 'M642.1 691.3L451.2 500 642.1 308.8 583.3 250 333.3 500 583.3 750Z' },
  frontporch: {
    width: 900,
    d: line([[1.6, 10.4], [10.8, 3.2], [20, 10.4]], 1.8) + seg(4, 9.2, 4, 20.4, 1.8) + seg(17.6, 9.2, 17.6, 20.4, 1.8) + seg(2.6, 20.4, 19, 20.4, 1.8) +
      poly([[6.8, 12.2], [14.8, 12.2], [13.8, 10.6], [7.8, 10.6]]) + line([[8.6, 20.4], [8.6, 13.8], [13, 13.8], [13, 20.4]], 1.6),
  },
  garage: {
    width: 1090,
    d: line([[1.6, 10.2], [13.08, 3], [24.56, 10.2]], 1.8) + seg(4, 9, 4, 20.6, 1.8) + seg(22.16, 9, 22.16, 20.6, 1.8) +
      line([[7, 20.6], [7, 12], [19.16, 12], [19.16, 20.6]], 1.6) + seg(7, 14.8, 19.16, 14.8, 1.3) + seg(7, 17.6, 19.16, 17.6, 1.3) + seg(2.6, 20.6, 23.56, 20.6, 1.8),
  },
  rearporch: {
    d: line([[1.6, 10.4], [12, 3.2], [22.4, 10.4]], 1.8) + seg(4, 9.2, 4, 20.4, 1.8) + seg(20, 9.2, 20, 20.4, 1.8) + seg(2.6, 20.4, 21.4, 20.4, 1.8) +
      line([[13.4, 20.4], [13.4, 13.6], [17.4, 13.6], [17.4, 20.4]], 1.6) + roundRectOutline(6.4, 12.4, 4.6, 4.2, 0.6, 1.3) + poly([[12.4, 12], [18.4, 12], [17.6, 10.8], [13.2, 10.8]]),
  },
  shed: {
    width: 820,
    d: line([[1.6, 9.6], [9.84, 3.6], [18.08, 9.6]], 1.8) + seg(3.6, 8.6, 3.6, 20.4, 1.8) + seg(16.08, 8.6, 16.08, 20.4, 1.8) + seg(2.6, 20.4, 17.08, 20.4, 1.8) +
      line([[6.6, 20.4], [6.6, 11.6], [13.08, 11.6], [13.08, 20.4]], 1.5) + seg(6.6, 11.6, 13.08, 20.4, 1.3),
  },
  addphotocircle: { d: inCircle(camera(), 0.56) },
  leavesafecircle: { d: inCircle(parcelBox(1.9), 0.58) },

  chevron: { d: line([[9.4, 5.6], [15.8, 12], [9.4, 18.4]], 1.6) },
  expand: { d: line([[3, 8.6], [3, 3], [8.6, 3]]) + line([[15.4, 3], [21, 3], [21, 8.6]]) + line([[21, 15.4], [21, 21], [15.4, 21]]) + line([[8.6, 21], [3, 21], [3, 15.4]]) },
  plus: { d: seg(12, 4, 12, 20) + seg(4, 12, 20, 12) },
  search: { d: ring(10.4, 10.4, 6.2, 2.2) + seg(15, 15, 20.4, 20.4, 2.6) },
  mylocation: { d: ring(12, 12, 6.6, 1.8) + circle(12, 12, 2.6) + seg(12, 2, 12, 5.4, 1.8) + seg(12, 18.6, 12, 22, 1.8) + seg(2, 12, 5.4, 12, 1.8) + seg(18.6, 12, 22, 12, 1.8) },
  tickcircle: { d: ring(12, 12, 10, 1.8) + line([[7.4, 12.4], [10.6, 15.6], [16.6, 9]], 2) },
  info: { d: CIRCLE_RING + seg(12, 10.8, 12, 17, 2.2) + circle(12, 7.4, 1.35) },
  date: { d: calendar() + rect(6.8, 12, 2.6, 2.4) + rect(10.7, 12, 2.6, 2.4) + rect(14.6, 12, 2.6, 2.4) + rect(6.8, 16, 2.6, 2.4) + rect(10.7, 16, 2.6, 2.4) },
  time: { d: clockHands() },
  star: { d: star() },
  'star-empty': { d: poly(starPoints(12, 12.6, 10, 4.3)) + hole(starPoints(12, 12.6, 7, 3)) },
  quotation: {
    d: circle(7, 9.4, 3.4) + poly([[3.7, 10.2], [10.3, 10.2], [7.6, 18], [5.4, 18]]) + circle(17, 9.4, 3.4) + poly([[13.7, 10.2], [20.3, 10.2], [17.6, 18], [15.4, 18]]),
  },
  'tracking-parcel': { d: shrink(parcelBox(), 0.82, 14.4, 12) + seg(1.6, 10, 5, 10, 1.6) + seg(2.4, 13.6, 5, 13.6, 1.6) + seg(3.2, 17.2, 6, 17.2, 1.6) },
  changeday: { d: calendar() + arc(12, 15.2, 3.4, -40, 250, 1.6) + poly([[13.8, 10.2], [17.2, 11], [14.6, 13.4]]) },
  collectdepot: {
    d: line([[2, 9.2], [12, 3.4], [22, 9.2]], 1.8) + seg(4.4, 8.4, 4.4, 20.6, 1.8) + seg(19.6, 8.4, 19.6, 20.6, 1.8) + seg(2.8, 20.6, 21.2, 20.6, 1.8) +
      line([[7.6, 20.6], [7.6, 12], [16.4, 12], [16.4, 20.6]], 1.6) + seg(7.6, 15, 16.4, 15, 1.3) + seg(7.6, 17.8, 16.4, 17.8, 1.3),
  },
  horalo: { d: ring(12, 12.6, 9, 1.8) + wedge(12, 12.6, 6.4, -90, 0) + seg(12, 1.8, 12, 3, 1.8) },
  iconlate: { d: ring(10, 12.6, 7.6, 1.8) + line([[10, 8.4], [10, 12.6], [13, 14.4]], 1.8) + seg(21.2, 4.6, 21.2, 11.4, 2.2) + circle(21.2, 14.8, 1.3) },
  iconsaturday: { d: calendar() + letterS(6.6, 11.6, 7) + letterA(12.6, 11.6, 7) },
  iconsunday: { d: calendar() + letterS(6.6, 11.6, 7) + letterU(13.2, 11.6, 7) },
  pickupshopcircle: { d: inCircle(shopFront(), 0.56) },
  postcode: { d: pinOutline() + seg(5, 21.6, 19, 21.6, 1.6) },
  neighbour: { d: twoHouses() },
  'vyn-symbol': { d: ring(12, 12, 9.8, 2.2) + line([[7.2, 7.6], [12, 17], [16.8, 7.6]], 3) },
  profile: { d: person() },
  phone: { d: phone() },
  chat: { d: bubble() },
  'chat-icon': { d: bubble() + circle(7.8, 10.2, 1.3) + circle(12, 10.2, 1.3) + circle(16.2, 10.2, 1.3) },
  ship: { d: line([[3.4, 9.4], [3.4, 20.6], [14.6, 20.6], [14.6, 15]], 1.8) + seg(3.4, 9.4, 9, 9.4, 1.8) + seg(9.6, 14.4, 20, 4, 2) + line([[14, 4], [20, 4], [20, 10]], 2) },

  unexpected: { d: poly([[12, 2.2], [22.8, 20.8], [1.2, 20.8]]) + hole([[12, 6.2], [19.4, 18.9], [4.6, 18.9]]) + seg(12, 10, 12, 14.4, 2) + circle(12, 16.9, 1.2) },
  fire: {
    d: 'M12 2.4C12.8 6 16.4 7.6 17.8 11.2C19.4 15.6 16.6 21.4 12 21.4C7.4 21.4 4.8 17.2 6 12.8C6.6 10.4 8.4 9 8.8 6.6C10.2 7.8 10.8 9.4 10.6 11C13.4 9.4 13 6 12 2.4Z' +
      // the inner flame, a hole
      'M12 19.6C13.9 19.6 15.2 18 14.8 15.8C14.5 14.3 13.3 13.5 12.6 12.2C12.2 13.8 10.8 14.2 10 15.4C8.9 17.3 10 19.6 12 19.6Z',
  },
  flood: { d: waves(7.4) + waves(12.4) + waves(17.4) },
  snowflake: { d: [90, 150, 210, 270, 330, 390].map(snowArm).join('') },
  'civil-unrest': {
    d: poly([[3, 9.4], [7.4, 9.4], [15.8, 4.4], [15.8, 19.6], [7.4, 14.6], [3, 14.6]]) + seg(7.6, 14.6, 9, 19.8, 2) +
      seg(18.6, 9, 21.2, 7.4, 1.6) + seg(18.6, 12, 21.8, 12, 1.6) + seg(18.6, 15, 21.2, 16.6, 1.6),
  },
  'no-sailing': { d: avoidSign() + shrink(boat(), 0.52) },
  traffic: { d: roundRectOutline(7.2, 1.8, 9.6, 20.4, 2.8, 1.8) + circle(12, 6.7, 2) + circle(12, 12, 2) + circle(12, 17.3, 2) },
  wind: {
    d: seg(2.2, 8, 15, 8, 1.8) + arc(15, 5.4, 2.6, 90, -190, 1.8) + seg(2.2, 12, 19, 12, 1.8) + arc(19, 14.6, 2.6, -90, 190, 1.8) +
      seg(2.2, 16, 10.6, 16, 1.8) + arc(10.6, 18.4, 2.4, -90, 180, 1.8),
  },
  'flight-delay': { d: shrink(plane(), 0.72, 9, 9.4) + circle(17.6, 17.4, 5.6) + circleHole(17.6, 17.4, 4.2) + line([[17.6, 15], [17.6, 17.6], [19.4, 18.6]], 1.4) },
  olympic: { d: seg(8, 2.6, 11, 10.2, 2.4) + seg(16, 2.6, 13, 10.2, 2.4) + ring(12, 15.6, 5.6, 1.8) + poly(starPoints(12, 15.8, 3, 1.3)) },
  'local-event': { d: seg(5.2, 3, 5.2, 21.4, 2) + poly([[5.2, 3.6], [19, 3.6], [16, 8], [19, 12.4], [5.2, 12.4]]) },
  mask: {
    d: roundRectOutline(5, 7, 14, 10.4, 3.2, 1.8) + arc(5, 12.2, 2.8, 90, 270, 1.5) + arc(19, 12.2, 2.8, -90, 90, 1.5) +
      seg(8.4, 10.6, 15.6, 10.6, 1.4) + seg(8.4, 13.8, 15.6, 13.8, 1.4),
  },
};

module.exports = { GLYPHS };
