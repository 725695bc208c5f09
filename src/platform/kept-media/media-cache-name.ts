/**
 * The Cache Storage bucket of the course pictures and PDF documents on the web. The service
 * worker keeps what the app shows in it and answers from it offline; a level taken offline puts
 * its files in it too. Written once here, for the worker's settings and the app.
 */
export const MEDIA_CACHE_NAME = 'lexiverde-media';
