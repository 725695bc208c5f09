/**
 * The Content-Security-Policy of a media file. Media are content the app fetches or draws, never
 * a document of its origin: a page, a picture with a script or anything else opened from
 * media/ gets an origin of its own and runs nothing. A PDF keeps the browser's own viewer, which
 * refuses to open in a sandbox and runs no script of the page's origin in any case.
 */
export function mediaPolicy(type: string): string {
  return type === 'application/pdf' ? "default-src 'none'" : "sandbox; default-src 'none'";
}
