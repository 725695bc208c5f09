/*
 * Checks the bytes that `opaquePng` writes by taking the file apart again at fixed offsets and
 * inflating the pixel data. One case covers the blending over white, the other the length of the
 * rows.
 */
import { inflateSync } from 'node:zlib';
import { opaquePng } from './opaque-png';

/** The IHDR fields and unfiltered rows of a single-IDAT PNG. */
function readPng(png: Buffer) {
  // 8 signature bytes, a 4-byte length and a 4-byte type come before the 13 bytes of IHDR data,
  // hence 16 to 29.
  const ihdr = png.subarray(16, 29);
  // The IHDR checksum fills 29 to 33, so the IDAT length follows at 33, its type at 37 and its
  // data at 41. This holds only while IDAT comes straight after IHDR.
  const idatLength = png.readUInt32BE(33);
  // Inflating does not undo row filters; the rows can be compared as they are because the writer
  // uses filter 0.
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    colourType: ihdr[9],
    rows: inflateSync(png.subarray(41, 41 + idatLength)),
  };
}

describe('opaque PNG', () => {
  it('lays transparent pixels over white and drops the alpha channel', () => {
    // Opaque red, fully transparent black and half-transparent blue. With alpha 128 the blue
    // pixel's red and green become 255 * (1 - 128/255) = 127, and its blue stays 255.
    const pixels = new Uint8Array([255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 255, 128]);
    const png = readPng(opaquePng({ pixels, width: 3, height: 1 }));
    expect(png).toMatchObject({ width: 3, height: 1, colourType: 2 });
    // The leading 0 is the filter byte of the single row; three RGB triples follow.
    expect([...png.rows]).toEqual([0, 255, 0, 0, 255, 255, 255, 127, 127, 255]);
  });

  it('starts every row with its filter byte', () => {
    const pixels = new Uint8Array(2 * 2 * 4).fill(255);
    expect(readPng(opaquePng({ pixels, width: 2, height: 2 })).rows.length).toBe(2 * (1 + 2 * 3));
  });
});
