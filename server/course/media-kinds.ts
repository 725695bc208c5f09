import { MEDIA_TYPES } from '../files/media-types';

/** What a media field of the course holds, and so which files it may name. */
export type MediaKind = 'picture' | 'audio' | 'document';

const TYPE_OF_KIND: Readonly<Record<MediaKind, (type: string) => boolean>> = {
  // Icons are pictures to a browser, but not the kind a lesson shows; an SVG drawing is a
  // document that can run scripts.
  picture: (type) =>
    type.startsWith('image/') && type !== 'image/x-icon' && type !== 'image/svg+xml',
  audio: (type) => type.startsWith('audio/'),
  document: (type) => type === 'application/pdf',
};

/** The file extensions of each kind, from the content types the server sends. */
export const EXTENSIONS_OF_KIND: Readonly<Record<MediaKind, readonly string[]>> = {
  picture: extensionsOf('picture'),
  audio: extensionsOf('audio'),
  document: extensionsOf('document'),
};

function extensionsOf(kind: MediaKind): string[] {
  return Object.entries(MEDIA_TYPES)
    .filter(([, type]) => TYPE_OF_KIND[kind](type))
    .map(([extension]) => extension);
}

export function isOfKind(path: string, kind: MediaKind): boolean {
  const dot = path.lastIndexOf('.');
  return dot !== -1 && EXTENSIONS_OF_KIND[kind].includes(path.slice(dot + 1).toLowerCase());
}

/** The extensions of every kind of file the course uses; the media folder holds nothing else. */
export const COURSE_MEDIA_EXTENSIONS: readonly string[] = Object.values(EXTENSIONS_OF_KIND).flat();
