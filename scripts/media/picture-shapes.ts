import { palette, type DrawnPicture, type PictureLayer } from './picture-drawing';

// The few kinds of drawn picture the course needs, each a function of what it shows.

const faded = 0.3;

/**
 * Two glyphs side by side, the one the word names in full colour and the other faded: the
 * son beside his mother, the small one beside the big one.
 */
export function oneOfTwo(
  chosen: string,
  other: string,
  options: { chosenFirst?: boolean; chosenSize?: number; otherSize?: number } = {},
): DrawnPicture {
  const chosenSize = options.chosenSize ?? 56;
  const otherSize = options.otherSize ?? 46;
  const chosenFirst = options.chosenFirst ?? true;
  // glyphs leave a margin of about a sixth of their box: let them overlap it
  const bottom = 72 + chosenSize / 8;
  const chosenLayer: PictureLayer = {
    kind: 'emoji',
    code: chosen,
    x: chosenFirst ? -chosenSize / 8 : 72 - chosenSize * 0.875,
    y: bottom - chosenSize,
    size: chosenSize,
  };
  const otherLayer: PictureLayer = {
    kind: 'emoji',
    code: other,
    x: chosenFirst ? 72 - otherSize * 0.875 : -otherSize / 8,
    y: bottom - otherSize,
    size: otherSize,
    opacity: faded,
  };
  return { layers: [otherLayer, chosenLayer] };
}

/** A shop front under its awning, with what it sells in the window: bread at the baker's. */
export function shopOf(goods: string): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 9, y: 24, width: 54, height: 40, fill: palette.white },
      { kind: 'box', x: 15, y: 32, width: 42, height: 24, fill: palette.blue },
      { kind: 'emoji', code: goods, x: 16, y: 24, size: 40 },
      {
        kind: 'path',
        d: 'M6,14 H66 V22 Q62.25,28 58.5,22 Q54.75,28 51,22 Q47.25,28 43.5,22 Q39.75,28 36,22 Q32.25,28 28.5,22 Q24.75,28 21,22 Q17.25,28 13.5,22 Q9.75,28 6,22 Z',
        fill: palette.red,
      },
    ],
  };
}

/** A lawn with a tree and flowers: a garden, and no house. */
export function garden(): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 4, y: 56, width: 64, height: 10, fill: palette.green, corner: 2 },
      { kind: 'emoji', code: '1F333', x: -4, y: 0, size: 64 },
      { kind: 'emoji', code: '1F337', x: 34, y: 24, size: 38 },
      { kind: 'emoji', code: '1F33C', x: 46, y: 32, size: 30 },
    ],
  };
}

/** A glyph with a second, smaller one on a white disc at its lower corner: a plate and the sun of midday. */
export function withBadge(main: string, badge: string): DrawnPicture {
  return {
    layers: [
      { kind: 'emoji', code: main, x: 0, y: 0, size: 60 },
      { kind: 'disc', cx: 54, cy: 54, r: 17, fill: palette.white },
      { kind: 'emoji', code: badge, x: 38, y: 38, size: 32 },
    ],
  };
}

/** Two or three glyphs side by side, overlapping a little: fruit, vegetables. */
export function group(codes: readonly string[]): DrawnPicture {
  const size = codes.length > 2 ? 38 : 46;
  const step = (72 - size) / Math.max(codes.length - 1, 1);
  return {
    layers: codes.map((code, i) => ({
      kind: 'emoji',
      code,
      x: i * step,
      y: i % 2 === 0 ? 36 - size / 2 + 6 : 36 - size / 2 - 6,
      size,
    })),
  };
}

/** A number on the blue square of OpenMoji's keycaps. */
export function numberTile(value: number): DrawnPicture {
  const digits = String(value);
  const size = [0, 30, 26, 20, 16][digits.length] ?? 14;
  return {
    layers: [
      { kind: 'box', x: 12, y: 12, width: 48, height: 48, fill: palette.blue },
      { kind: 'text', text: digits, x: 36, y: 36 + size * 0.36, size },
    ],
  };
}

/** The days of the Spanish week, Monday first, as they are written on calendars. */
const weekLetters = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** A week on a calendar leaf, the days the word names in red: one day, the weekend, the whole week. */
export function weekStrip(days: readonly number[]): DrawnPicture {
  const cellWidth = 9.2;
  const left = 3.8;
  const cells = weekLetters.flatMap((letter, i): PictureLayer[] => {
    const chosen = days.includes(i);
    const x = left + i * cellWidth;
    return [
      ...(chosen
        ? [
            {
              kind: 'box',
              x: x + 0.4,
              y: 30,
              width: cellWidth - 0.8,
              height: 24,
              fill: palette.red,
              corner: 1.5,
              line: false,
            } as const,
          ]
        : []),
      {
        kind: 'text',
        text: letter,
        x: x + cellWidth / 2,
        y: 46,
        size: 11,
        fill: chosen ? palette.white : palette.line,
      },
    ];
  });
  return {
    layers: [
      { kind: 'box', x: 2, y: 14, width: 68, height: 44, fill: palette.white, corner: 2 },
      { kind: 'box', x: 2, y: 14, width: 68, height: 12, fill: palette.darkBlue, corner: 2 },
      ...cells,
    ],
  };
}

/** The twelve months as a calendar of three rows, the month the word names in red and numbered. */
export function yearGrid(month: number): DrawnPicture {
  const cell = { width: 14, height: 12 };
  const cells = Array.from({ length: 12 }, (_, i): PictureLayer[] => {
    const chosen = i + 1 === month;
    const x = 8 + (i % 4) * cell.width;
    const y = 26 + Math.floor(i / 4) * cell.height;
    return [
      {
        kind: 'box',
        x,
        y,
        width: cell.width,
        height: cell.height,
        fill: chosen ? palette.red : palette.white,
      },
      {
        kind: 'text',
        text: String(i + 1),
        x: x + cell.width / 2,
        y: y + 8.6,
        size: 7.5,
        fill: chosen ? palette.white : palette.darkGrey,
      },
    ];
  }).flat();
  return {
    layers: [
      { kind: 'box', x: 6, y: 12, width: 60, height: 52, fill: palette.white, corner: 2 },
      { kind: 'box', x: 6, y: 12, width: 60, height: 12, fill: palette.darkBlue, corner: 2 },
      ...cells,
    ],
  };
}

/** A house cut open with one room lit: the glyph of what that room holds, inside it. */
export function room(code: string): DrawnPicture {
  return {
    layers: [
      { kind: 'path', d: 'M6,32 L36,8 L66,32 Z', fill: palette.red },
      { kind: 'box', x: 12, y: 32, width: 48, height: 34, fill: palette.pale },
      { kind: 'emoji', code, x: 17, y: 30, size: 38 },
    ],
  };
}

/** A speech balloon holding a letter of the language it speaks. */
export function speechOf(letter: string): DrawnPicture {
  return {
    layers: [
      {
        kind: 'path',
        d: 'M10,14 H62 A4,4 0 0 1 66,18 V46 A4,4 0 0 1 62,50 H30 L18,62 V50 H10 A4,4 0 0 1 6,46 V18 A4,4 0 0 1 10,14 Z',
        fill: palette.white,
      },
      { kind: 'text', text: letter, x: 36, y: 42, size: 26 },
    ],
  };
}

/** A passport: a dark red booklet with the globe on its cover. */
export function passport(): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 16, y: 8, width: 40, height: 56, fill: '#A12D27', corner: 3 },
      { kind: 'emoji', code: '1F310', x: 22, y: 16, size: 28 },
      { kind: 'box', x: 24, y: 50, width: 24, height: 4, fill: palette.yellow, line: false },
    ],
  };
}

/** One glyph with some of its parts faded, so that the part the word names stands out. */
export function partOf(code: string, fadedParts: readonly string[]): DrawnPicture {
  return { layers: [{ kind: 'emoji', code, x: 0, y: 0, size: 72, fadedParts }] };
}

/** A couple with a heart over them, the one the word names in full colour: el novio, la novia. */
export function oneOfACouple(chosen: 'man' | 'woman'): DrawnPicture {
  const man: PictureLayer = { kind: 'emoji', code: '1F468', x: -6, y: 18, size: 50 };
  const woman: PictureLayer = { kind: 'emoji', code: '1F469', x: 28, y: 18, size: 50 };
  return {
    layers: [
      chosen === 'man' ? { ...woman, opacity: faded } : woman,
      chosen === 'woman' ? { ...man, opacity: faded } : man,
      { kind: 'emoji', code: '2764', x: 24, y: -2, size: 24 },
    ],
  };
}

/** Two balls on the ground, a big one and a small one, the one the word names in full colour. */
export function bigOrSmall(chosen: 'big' | 'small'): DrawnPicture {
  const ball = (cx: number, cy: number, r: number, full: boolean): PictureLayer => ({
    kind: 'disc',
    cx,
    cy,
    r,
    fill: full ? palette.darkBlue : palette.grey,
    line: full,
  });
  return {
    layers: [
      { kind: 'box', x: 2, y: 63, width: 68, height: 1, fill: palette.line },
      ball(26, 40, 22, chosen === 'big'),
      ball(58, 55, 7.5, chosen === 'small'),
    ],
  };
}

/** A table: its top and two legs, in OpenMoji's wood colour. */
export function table(): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 14, y: 36, width: 5, height: 26, fill: '#A57939' },
      { kind: 'box', x: 53, y: 36, width: 5, height: 26, fill: '#A57939' },
      { kind: 'box', x: 6, y: 30, width: 60, height: 7, fill: '#D2A56E', corner: 1 },
    ],
  };
}

/** A wardrobe: two doors, two knobs, on short feet. */
export function wardrobe(): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 19, y: 60, width: 4, height: 5, fill: '#6A462F' },
      { kind: 'box', x: 49, y: 60, width: 4, height: 5, fill: '#6A462F' },
      { kind: 'box', x: 15, y: 6, width: 42, height: 55, fill: '#D2A56E', corner: 1 },
      { kind: 'path', d: 'M36,6 V61' },
      { kind: 'disc', cx: 32, cy: 34, r: 1.8, fill: palette.line },
      { kind: 'disc', cx: 40, cy: 34, r: 1.8, fill: palette.line },
    ],
  };
}

/** A block of flats with one floor lit: el piso, one home in the building. */
export function flatInBuilding(): DrawnPicture {
  const windows = Array.from({ length: 12 }, (_, i): PictureLayer => {
    const floor = Math.floor(i / 3);
    return {
      kind: 'box',
      x: 22 + (i % 3) * 10,
      y: 12 + floor * 12,
      width: 7,
      height: 7,
      fill: floor === 1 ? palette.yellow : palette.white,
    };
  });
  return {
    layers: [
      { kind: 'box', x: 16, y: 6, width: 40, height: 60, fill: palette.grey },
      { kind: 'box', x: 17, y: 21, width: 38, height: 11, fill: palette.orange, line: false },
      ...windows,
      { kind: 'box', x: 32, y: 56, width: 8, height: 10, fill: palette.darkBlue },
    ],
  };
}

/** A square with its fountain and the houses round it. */
export function square(): DrawnPicture {
  return {
    layers: [
      { kind: 'emoji', code: '1F3E0', x: -4, y: 6, size: 34, opacity: faded },
      { kind: 'emoji', code: '1F3E0', x: 42, y: 6, size: 34, opacity: faded },
      { kind: 'path', d: 'M2,66 L14,40 H58 L70,66 Z', fill: palette.pale },
      { kind: 'emoji', code: '26F2', x: 16, y: 24, size: 40 },
    ],
  };
}

/** A glyph drawn larger than OpenMoji draws it, for the ones that fill little of their square. */
export function enlarged(code: string, scale: number): DrawnPicture {
  const size = 72 * scale;
  return { layers: [{ kind: 'emoji', code, x: (72 - size) / 2, y: (72 - size) / 2, size }] };
}

/** An airport: the terminal with its glass front and control tower, a plane taking off over it. */
export function airport(): DrawnPicture {
  return {
    layers: [
      { kind: 'box', x: 49, y: 16, width: 8, height: 24, fill: palette.grey },
      { kind: 'box', x: 45, y: 9, width: 16, height: 8, fill: palette.blue, corner: 1 },
      { kind: 'box', x: 4, y: 40, width: 64, height: 24, fill: palette.grey },
      { kind: 'box', x: 9, y: 46, width: 54, height: 9, fill: palette.blue },
      { kind: 'emoji', code: '2708', x: 0, y: 2, size: 36 },
    ],
  };
}
