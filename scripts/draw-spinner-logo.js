// Draws the app's waiting logo: a red parcel cube on a white disc whose faces light up in turn.
const fs = require('fs');
const { SIZE: S, partAt } = require('./vyn-logo-shape');
const SS = 4;
const RED = [0xdc, 0x00, 0x32], DIM = [0xf4, 0xb3, 0xc2], WHITE = [255, 255, 255];
/**
 * Gives the colour at one point, or null off the disc. A face missing from the lit set counts as
 * unlit.
 */
function sample(x, y, lit) {
  const part = partAt(x, y);
  if (part === 'outside') return null;
  if (part === 'seam' || part === 'disc') return WHITE;
  return lit[part] ? RED : DIM;
}
function frame(lit) {
  const px = [];
  for (let y = 0; y < S; y++) for (let x = 0; x < S; x++) {
    let r = 0, g = 0, b = 0, n = 0;
    for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) { const c = sample(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS, lit); if (c) { r += c[0]; g += c[1]; b += c[2]; n++; } }
    // A pixel with fewer than 8 of its 16 samples on the disc becomes transparent, as GIF has no
    // partial opacity. Otherwise the covered samples are averaged and rounded to steps of 8 to
    // limit the palette: 220 becomes 224, and 255 would become 256 but for the cap.
    if (n < (SS * SS) / 2) px.push(null);
    else px.push([r / n, g / n, b / n].map((v) => Math.min(255, Math.round(v / 8) * 8)));
  }
  return px;
}
const steps = [{ top: 1 }, { top: 1, right: 1 }, { top: 1, right: 1, left: 1 }, { right: 1, left: 1 }, { left: 1 }, {}];
const frames = steps.map(frame);
const palette = [[0, 0, 0]]; const index = new Map();
/**
 * Index 0 is reserved for transparent pixels; colours are numbered from 1 as they first appear.
 */
const idx = (c) => { if (!c) return 0; const k = c.join(','); if (!index.has(k)) { index.set(k, palette.length); palette.push(c); } return index.get(k); };
const indexed = frames.map((f) => f.map(idx));
if (palette.length > 256) throw new Error('too many colours ' + palette.length);
/**
 * Finds the smallest table that fits, at least 2 bits as GIF's LZW requires: 20 colours would need
 * 5 bits, or 32 entries.
 */
let bits = 1; while (1 << bits < palette.length) bits++; if (bits < 2) bits = 2;
while (palette.length < 1 << bits) palette.push([0, 0, 0]);
function lzw(data, min) {
  const out = []; let acc = 0, n = 0; const emit = (code, size) => { acc |= code << n; n += size; while (n >= 8) { out.push(acc & 255); acc >>>= 8; n -= 8; } };
  const clear = 1 << min, eoi = clear + 1; let size = min + 1, next = eoi + 1, table = new Map();
  emit(clear, size); let cur = data[0];
  for (let i = 1; i < data.length; i++) { const k = data[i]; const key = cur * 4096 + k; if (table.has(key)) { cur = table.get(key); continue; }
    emit(cur, size);
    // Codes stop at 12 bits, so a full table is cleared and begun again. The width grows just
    // before the first code that needs it is stored, because the decoder's table runs one entry
    // behind.
    if (next === 4096) { emit(clear, size); next = eoi + 1; size = min + 1; table = new Map(); } else { if (next >= 1 << size) size++; table.set(key, next++); }
    cur = k; }
  emit(cur, size); emit(eoi, size); if (n > 0) out.push(acc & 255); return out;
}
const b = [];
const u16 = (v) => b.push(v & 255, v >> 8);
b.push(...Buffer.from('GIF89a')); u16(S); u16(S); b.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
for (const c of palette) b.push(...c);
b.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
for (const f of indexed) {
  // Clears each frame before the next, marks index 0 as transparent and waits 18 hundredths of a
  // second, so six frames take 1.08 seconds.
  b.push(0x21, 0xf9, 4, (2 << 2) | 1); u16(18); b.push(0, 0);
  b.push(0x2c); u16(0); u16(0); u16(S); u16(S); b.push(0);
  const data = lzw(f, bits); b.push(bits);
  for (let i = 0; i < data.length; i += 255) { const chunk = data.slice(i, i + 255); b.push(chunk.length, ...chunk); }
  b.push(0);
}
b.push(0x3b);
fs.writeFileSync(require('path').join(__dirname, '..', 'src', 'assets', 'images', 'logo', 'vyn-logo.gif'), Buffer.from(b));
console.log('palette', palette.length, 'bytes', b.length);
