import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { renderSvgPixels } from './svg-renderer';

/**
 * An endlessly looping GIF of the spinner frame turned a step at a time. GIF has no partial
 * transparency, so pixels are either drawn or fully transparent.
 */
export function spinnerGif(
  frameSvg: string,
  size: number,
  frames: number,
  delayMs: number,
): Buffer {
  const gif = GIFEncoder();
  for (let frame = 0; frame < frames; frame++) {
    const svg = frameSvg.replace('{angle}', String((360 * frame) / frames));
    const rgba = renderSvgPixels(svg, size).pixels;
    const palette = quantize(rgba, 16, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    gif.writeFrame(index, size, size, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
