import { faceWeight, type FaceWeight, type FontFamily } from './font-faces';

/**
 * The web: the face's own weight as CSS `font-weight`, which the page's `@font-face` rules
 * declare for each face, so the same face is drawn and checkers and user style sheets see the
 * text as bold as it is drawn.
 */
export function faceWeightStyle(face: FontFamily): { fontWeight?: FaceWeight } {
  return { fontWeight: faceWeight(face) };
}
