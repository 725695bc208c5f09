/** The web: a screen's code is fetched when the screen is first opened. */
export const loadsScreensAtStart = false;
