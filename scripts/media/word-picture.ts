import { drawnPictures } from './drawn-pictures';
import { emojiByPicture } from './emoji-pictures';
import { drawnPictureSvg, openmojiSvg } from './picture-drawing';

/** The SVG of the picture chosen for a media file name, an OpenMoji glyph or a drawn picture. */
export function pictureSvg(name: string): { svg: string; source: string } {
  const code = emojiByPicture[name];
  const drawn = drawnPictures[name];
  if (code && drawn) {
    throw new Error(`${name} has a picture in both emoji-pictures.ts and drawn-pictures.ts`);
  }
  if (drawn) return { svg: drawnPictureSvg(drawn), source: 'drawn' };
  if (code) return { svg: openmojiSvg(code), source: `OpenMoji ${code}` };
  throw new Error(
    `No picture chosen for ${name}: add it to emoji-pictures.ts or drawn-pictures.ts`,
  );
}
