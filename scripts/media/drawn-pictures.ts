import type { DrawnPicture } from './picture-drawing';
import { garden, monthPage, oneOfTwo, partOf, passport, shopOf, weekStrip } from './picture-shapes';

/**
 * The pictures drawn from OpenMoji glyphs and shapes, by the file name of their media path,
 * for words no single emoji shows without showing another word too.
 */
export const drawnPictures: Readonly<Record<string, DrawnPicture>> = {
  // the son beside his mother, the daughter beside her father; brother and sister side by side
  hijo: oneOfTwo('1F466', '1F469'),
  hija: oneOfTwo('1F467', '1F468'),
  hermano: oneOfTwo('1F466', '1F467'),
  hermana: oneOfTwo('1F467', '1F466'),
  pelo: partOf('1F469-200D-1F9B1', ['skin', 'color']),
  jardin: garden(),
  semana: weekStrip([0, 1, 2, 3, 4, 5, 6]),
  mes: monthPage(),
  pasaporte: passport(),
  panaderia: shopOf('1F956'),
};
