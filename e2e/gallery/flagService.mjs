// Test equipment: the gallery's flag service, answered by the server of the gallery's build. A
// few countries have a striped picture and every other gets a 404, so that the flag rows of the
// inputs pages show both a loaded flag and the plain fallback.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/** The flags the service has, as horizontal stripes from top to bottom. */
const flagColours = {
  my: [
    [204, 0, 1],
    [255, 255, 255],
    [1, 0, 102],
  ],
  sg: [
    [237, 41, 57],
    [255, 255, 255],
  ],
  sz: [
    [62, 94, 185],
    [255, 210, 8],
    [177, 12, 12],
    [255, 210, 8],
    [62, 94, 185],
  ],
};

function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 40 x 30 picture of horizontal stripes. */
function stripesPng(colours) {
  const w = 40;
  const h = 30;
  const rows = [];
  for (let y = 0; y < h; y += 1) {
    const [r, g, b] = colours[Math.floor((y * colours.length) / h)];
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Answers "/flags/w40/<country>.png" and returns true; leaves every other path alone. */
export function flagRoute(path, res) {
  const flag = /^\/flags\/w40\/([a-z]{2})\.png$/.exec(path);
  if (!flag) return false;
  const colours = flagColours[flag[1]];
  if (colours) res.writeHead(200, { 'Content-Type': 'image/png' }).end(stripesPng(colours));
  else res.writeHead(404).end();
  return true;
}
