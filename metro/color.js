// The `color` package as the navigation packages use it on the web (parse a CSS colour, alpha, fade, darken,
// mix, isDark/isLight, rgb, hex, string), without color-convert and color-name, which would bring every
// colour model and their conversions onto the first load. Results match the package's own for these calls:
// the parsing, clamping, rounding and formatting below follow it step by step (`test/metroColor.test.ts`
// checks a table of colours against it). Colours are held in the three models a CSS string parses into.

// The CSS named colours, each name followed by its six hex digits.
const NAMES = `
  alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 black000000
  blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 cadetblue5f9ea0 chartreuse7fff00
  chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc crimsondc143c cyan00ffff darkblue00008b
  darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 darkgreya9a9a9 darkkhakibdb76b
  darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc darkred8b0000 darksalmone9967a
  darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f darkslategrey2f4f4f darkturquoise00ced1
  darkviolet9400d3 deeppinkff1493 deepskyblue00bfff dimgray696969 dimgrey696969 dodgerblue1e90ff firebrickb22222
  floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ghostwhitef8f8ff goldffd700 goldenroddaa520
  gray808080 green008000 greenyellowadff2f grey808080 honeydewf0fff0 hotpinkff69b4 indianredcd5c5c indigo4b0082
  ivoryfffff0 khakif0e68c lavendere6e6fa lavenderblushfff0f5 lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6
  lightcoralf08080 lightcyane0ffff lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3
  lightpinkffb6c1 lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899
  lightslategrey778899 lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6
  magentaff00ff maroon800000 mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db
  mediumseagreen3cb371 mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc mediumvioletredc71585
  midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 navajowhiteffdead navy000080 oldlacefdf5e6
  olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 orchidda70d6 palegoldenrodeee8aa palegreen98fb98
  paleturquoiseafeeee palevioletreddb7093 papayawhipffefd5 peachpuffffdab9 perucd853f pinkffc0cb plumdda0dd
  powderblueb0e0e6 purple800080 rebeccapurple663399 redff0000 rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513
  salmonfa8072 sandybrownf4a460 seagreen2e8b57 seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb
  slateblue6a5acd slategray708090 slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 tand2b48c
  teal008080 thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff whitesmokef5f5f5
  yellowffff00 yellowgreen9acd32
`;

/**
 * The map is built on the first look-up of a name and kept for later calls, so a page that only
 * parses hex or functional colours never pays for splitting the table.
 */
let named;
function namedColour(name) {
  if (!named) {
    named = new Map();
    // The hex part has a fixed width, so cutting six characters from the end is what separates it
    // from a name that may itself end in a to f: `tand2b48c` gives `tan` and `d2b48c`.
    for (const entry of NAMES.trim().split(/\s+/)) named.set(entry.slice(0, -6), entry.slice(-6));
  }
  const hex = named.get(name);
  return hex === undefined ? null : [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).concat(1);
}

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps its sign in JavaScript, so 360 is added before a second remainder: -30
 * becomes 330, and 360 becomes 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
/**
 * One limiter per channel, in the channel order of `LABELS`. A hue wraps round while the other
 * channels stop at their ends. The keys also serve the constructor as the list of known models.
 */
const LIMITS = { rgb: [upTo(255), upTo(255), upTo(255)], hsl: [hue, upTo(100), upTo(100)], hwb: [hue, upTo(100), upTo(100)] };
const LABELS = { rgb: ['r', 'g', 'b'], hsl: ['h', 's', 'l'], hwb: ['h', 'w', 'b'] };

/**
 * Gives red, green, blue and alpha, or null when nothing matches. The branches fill `rgb` in
 * place, so an alpha the string leaves out stays 1.
 */
function parseRgb(string) {
  const abbr = /^#([a-f0-9]{3,4})$/i;
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  // The look-aheads demand a space or comma after the first two numbers. Without them backtracking
  // could split `rgb(123)` into 1, 2 and 3.
  const rgba = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const rgb = [0, 0, 0, 1];
  let match;
  if ((match = string.match(hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(abbr))) {
    const digits = match[1];
    // Each short digit is doubled, so `#f80` reads as ff, 88, 00 and gives 255, 136, 0.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(rgba) || string.match(per))) {
    // Both patterns capture the same things in the same groups, so the match alone does not tell
    // which one succeeded; testing the integer pattern again does.
    const percent = !rgba.test(string);
    for (let i = 0; i < 3; i++) rgb[i] = percent ? Math.round(parseFloat(match[i + 1]) * 2.55) : parseInt(match[i + 1], 10);
    // The captured alpha is text, so `0` still counts as present and gives a fully transparent
    // colour. With a percent sign, 50 becomes 0.5.
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = string.match(/^(\w+)$/))) {
    // `transparent` has no entry in the name table, as it needs alpha 0 where every named colour
    // gets 1.
    return match[1] === 'transparent' ? [0, 0, 0, 0] : namedColour(match[1]);
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

// hsl() and hwb(): a hue, two percentages and an optional alpha.
function parseHueModel(string, pattern) {
  const match = string.match(pattern);
  if (!match) return null;
  // A missing alpha group parses to NaN, which the next line turns into 1.
  const alpha = parseFloat(match[4]);
  return [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

/**
 * The commas are optional here, unlike in `HWB`. Both patterns must keep hue, two percentages and
 * alpha in groups 1 to 4, since `parseHueModel` reads them by position.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parse(string) {
  // Three letters are enough to pick the model; everything else, hex and names included, goes to
  // `parseRgb`.
  const prefix = string.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return wrap('hsl', parseHueModel(string, HSL));
  if (prefix === 'hwb') return wrap('hwb', parseHueModel(string, HWB));
  return wrap('rgb', string ? parseRgb(string) : null);
}
const wrap = (model, value) => (value ? { model, value } : null);

/**
 * Takes channels from 0 to 255 and returns degrees and percentages, unrounded so that later
 * conversions lose nothing to rounding.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // For a grey, `delta` is 0, so hue is set to 0 rather than divided by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is largest and blue exceeds green the hue comes out negative: 255, 0, 255 gives -1,
  // then -60, then 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  // This case must come first: black and white would otherwise divide zero by zero.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` is the highest channel value and `t1` the lowest, with the lightness midway between them.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
    // wrapped back into 0 to 1. For hsl(120, 100%, 50%), `t1` is 0 and `t2` is 1; green lands on
    // the flat top and the others at the bottom, giving 0, 255, 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // Whiteness and blackness above 100% together are scaled to sum to 1, keeping their proportion;
  // `v` then equals `wh` and the result is a grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The middle channel rises in even sectors and falls in odd ones, so the fraction is reversed
  // there. At hue 90 with no white or black, `i` is 1 and `f` is 0.5, giving 127.5, 255, 0.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB = { rgb: (color) => color.slice(), hsl: hslToRgb, hwb: hwbToRgb };
/**
 * Indexed by target model, then by source model. `hwb` is only ever a source, and reaches `hsl` by
 * way of `rgb`.
 */
const CONVERT = {
  rgb: TO_RGB,
  hsl: { rgb: rgbToHsl, hsl: (color) => color.slice(), hwb: (color) => rgbToHsl(hwbToRgb(color)) },
};

const roundTo = (places) => (number) => Number(number.toFixed(places));
/**
 * Expects 0 to 255. The padding keeps two digits per channel: 10 gives `0A`.
 */
const hexDouble = (number) => {
  const digits = Math.round(number).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/**
 * Each formatter takes three channels, or four with alpha, and leaves out an alpha of 1. Only
 * `rgb` rounds its channels; the others print what `string` has already rounded.
 */
const FORMAT = {
  rgb: (c) =>
    c.length < 4 || c[3] === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3]})`,
  hsl: (c) => (c.length < 4 || c[3] === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${c[3]})`),
  hwb: (c) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${c.length >= 4 && c[3] !== 1 ? `, ${c[3]}` : ''})`,
};

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (model && !(model in LIMITS)) throw new Error(`Unknown model: ${model}`);

  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    // The channels are copied into a new array because `lighten` and `darken` change theirs in
    // place.
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    // Array-likes: missing or non-numeric channels become 0, while a missing alpha becomes 1.
    this.model = model || 'rgb';
    this.color = Array.prototype.slice.call(object, 0, 3).map((value) => (typeof value === 'number' ? value : 0));
    while (this.color.length < 3) this.color.push(0);
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    // A number is read as packed bytes, red highest: 0xff8000 gives 255, 128, 0.
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    const keys = Object.keys(object).filter((key) => key !== 'alpha');
    this.valpha = 'alpha' in object ? (typeof object.alpha === 'number' ? object.alpha : 0) : 1;
    // Sorting both key lists makes the order of the object's keys irrelevant, but the set must
    // match exactly, `alpha` aside.
    const found = Object.keys(LABELS).find((name) => [...LABELS[name]].sort().join('') === keys.sort().join(''));
    if (!found) throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
    this.model = found;
    this.color = LABELS[found].map((label) => object[label]);
  }

  // Every way of constructing passes through these limits, so a new colour starts within its
  // model's ranges.
  this.color = this.color.map((value, channel) => LIMITS[this.model][channel](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the fields cannot be reassigned, but the elements of `color` can, which
  // `lighten` and `darken` rely on.
  Object.freeze(this);
}

function to(target) {
  return function () {
    // Even without a conversion the caller gets a new colour, so changing the result's channels
    // leaves this one alone.
    if (this.model === target) return new Color(this);
    return new Color([...CONVERT[target][this.model](this.color), this.valpha], target);
  };
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    // One decimal is the default here, against none in `round`. For `rgb` the formatter then
    // rounds again, so 127.46 becomes 127.5 and prints as 128.
    const self = this.round(typeof places === 'number' ? places : 1);
    return FORMAT[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  rgb: to('rgb'),
  hsl: to('hsl'),
  hex() {
    // Alpha is dropped: the result has six digits whatever the opacity.
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale. Pure red scores about
    // 54 and is dark; pure green scores about 182 and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // The change is relative to the present lightness: 40 with a ratio of 0.5 becomes 60, and 20
    // in `darken`. The result stays in `hsl` whatever model it came from.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // Also relative: alpha 0.8 faded by 0.5 is 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The weight is the share of `mixinColor`: 1 gives its channels and alpha, 0 gives this
    // colour's.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The difference in alpha shifts the channel weights towards the more opaque colour; the test
    // avoids dividing by zero when `w * a` is -1. Mixing an opaque colour evenly into one of alpha
    // 0.5 gives `w` 0, `a` 0.5 and `w1` 0.75.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * upTo(255)(color1.color[i]) + w2 * upTo(255)(color2.color[i]);
    return Color.rgb(channel(0), channel(1), channel(2), color1.alpha() * p + color2.alpha() * (1 - p));
  },
};

// Accepts separate channels, as `mix` passes them, or one value holding them all.
Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');

export default Color;
