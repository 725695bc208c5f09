/** Port of the demo content server that ships with the project; the app's default root uses it. */
export const DEMO_CONTENT_PORT = 8740;
