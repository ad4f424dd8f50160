// A small animated-GIF writer for the spinner: a 256-colour ramp from a matte to the spinner colour,
// index 0 transparent.

function ramp(matte, color) {
  const table = new Uint8Array(256 * 3);
  for (let i = 1; i < 256; i++) {
    const t = (i - 1) / 254;
    for (let c = 0; c < 3; c++) table[i * 3 + c] = Math.round(matte[c] + (color[c] - matte[c]) * t);
  }
  return table;
}

function lzw(indices) {
  const clear = 256;
  const end = 257;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let size = 9;
  const put = (code) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  put(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    put(prefix);
    if (next === 4096) {
      put(clear);
      table = new Map();
      next = end + 1;
      size = 9;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  put(prefix);
  put(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [8];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

/** frames: RGBA byte arrays of width × height; delay in hundredths of a second. */
export function encodeGif(width, height, frames, { matte, color, delay }) {
  const out = [...Buffer.from("GIF89a")];
  const u16 = (n) => [n & 0xff, n >> 8];
  out.push(...u16(width), ...u16(height), 0xf7, 0, 0, ...ramp(matte, color));
  out.push(0x21, 0xff, 11, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0);
  for (const rgba of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const alpha = rgba[p * 4 + 3];
      indices[p] = alpha < 16 ? 0 : 1 + Math.round((alpha / 255) * 254);
    }
    out.push(0x21, 0xf9, 4, 0x09, ...u16(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(...lzw(indices));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
