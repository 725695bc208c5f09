import type { DrawnPicture } from './picture-drawing';
import {
  airport,
  bigOrSmall,
  enlarged,
  flatInBuilding,
  garden,
  group,
  numberTile,
  oneOfACouple,
  oneOfTwo,
  partOf,
  passport,
  room,
  shopOf,
  speechOf,
  square,
  table,
  wardrobe,
  weekStrip,
  withBadge,
  yearGrid,
} from './picture-shapes';

/** The numbers the course pictures, by the name of their picture ("numero-quince"). */
const numberNames: Readonly<Record<string, number>> = {
  cero: 0,
  uno: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
  cinco: 5,
  seis: 6,
  siete: 7,
  ocho: 8,
  nueve: 9,
  diez: 10,
  once: 11,
  veinte: 20,
  treinta: 30,
  cuarenta: 40,
  cincuenta: 50,
  sesenta: 60,
  setenta: 70,
  ochenta: 80,
  noventa: 90,
  cien: 100,
  doscientos: 200,
  quinientos: 500,
  mil: 1000,
};

const weekdays = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

const months = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/**
 * The pictures drawn from OpenMoji glyphs and shapes, by the file name of their media path,
 * for words no single emoji shows without showing another word too.
 */
export const drawnPictures: Readonly<Record<string, DrawnPicture>> = {
  // the numbers on OpenMoji's keycap square, the days on a week, the months on a year
  ...Object.fromEntries(
    Object.entries(numberNames).map(([name, value]) => [`numero-${name}`, numberTile(value)]),
  ),
  ...Object.fromEntries(weekdays.map((day, i) => [`el-${day}`, weekStrip([i])])),
  semana: weekStrip([0, 1, 2, 3, 4, 5, 6]),
  'fin-de-semana': weekStrip([5, 6]),
  ...Object.fromEntries(months.map((month, i) => [month, yearGrid(i + 1)])),
  // the son beside his mother, the daughter beside her father; brother and sister side by side
  hijo: oneOfTwo('1F466', '1F469'),
  hija: oneOfTwo('1F467', '1F468'),
  hermano: oneOfTwo('1F466', '1F467'),
  hermana: oneOfTwo('1F467', '1F466'),
  novio: oneOfACouple('man'),
  novia: oneOfACouple('woman'),
  // a language by a letter only it writes
  'lengua-espanol': speechOf('ñ'),
  'lengua-arabe': speechOf('ض'),
  'lengua-frances': speechOf('ç'),
  'lengua-ingles': speechOf('w'),
  // adjectives: the one of two that the word names
  grande: bigOrSmall('big'),
  pequeno: bigOrSmall('small'),
  alto: oneOfTwo('1F9CD', '1F9CD', { chosenSize: 70, otherSize: 40 }),
  bajo: oneOfTwo('1F9CD', '1F9CD', { chosenSize: 40, otherSize: 70 }),
  nuevo: oneOfTwo('1F3E0', '1F3DA', { chosenSize: 62, otherSize: 44 }),
  viejo: oneOfTwo('1F3DA', '1F3E0', { chosenSize: 62, otherSize: 44 }),
  // the rooms of a house, each with what makes it that room
  piso: flatInBuilding(),
  cocina: room('1F373'),
  salon: room('1F6CB'),
  dormitorio: room('1F6CF'),
  'cuarto-de-bano': room('1F6C1'),
  jardin: garden(),
  mesa: table(),
  armario: wardrobe(),
  pelo: partOf('1F469-200D-1F9B1', ['skin', 'color']),
  // meals: breakfast, and the plate of midday and of the night
  fruta: group(['1F34E', '1F34C', '1F347']),
  verdura: group(['1F955', '1F966', '1F345']),
  desayuno: group(['2615', '1F950']),
  comida: withBadge('1F37D', '2600'),
  cena: withBadge('1F37D', '1F319'),
  // the city
  restaurante: shopOf('1F374'),
  plaza: square(),
  panaderia: shopOf('1F956'),
  tienda: enlarged('1F3EA', 1.35),
  pasaporte: passport(),
  aeropuerto: airport(),
};
