import type { FaceWeight, FontFamily } from './font-faces';

/** Phones: each face is its own family; a weight on top of it would ask for a synthetic one. */
export function faceWeightStyle(_face: FontFamily): { fontWeight?: FaceWeight } {
  return {};
}
