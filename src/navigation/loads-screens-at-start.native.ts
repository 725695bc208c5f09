/** Phones: every screen's code is in the one bundle, so it is all made ready at start, as before. */
export const loadsScreensAtStart = true;
