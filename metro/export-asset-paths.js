// The web page (public/index.html) names the splash picture by the address a web export gives
// it, "/assets/<folder>/<name>.<md5>.<ext>"; the development server knows the same file only as
// "/assets/<folder>/<name>.<ext>". Rewriting the one to the other lets the page work under both.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const EXPORTED_ASSET = /^\/assets\/(.+)\.([0-9a-f]{32})(\.[A-Za-z0-9]+)$/;

function md5Of(file) {
  try {
    return createHash('md5').update(readFileSync(file)).digest('hex');
  } catch {
    return null;
  }
}

/**
 * The development server's address for an export's asset address, when the project's file
 * there has that content (its MD5, as the export names it); any other address unchanged, so a
 * stale name still gets its 404.
 */
function exportAssetPathToDev(projectRoot, url) {
  const fullUrl = !url.startsWith('/');
  const parsed = new URL(url, 'http://dev.local');
  const match = EXPORTED_ASSET.exec(parsed.pathname);
  if (!match) return url;
  const [, stem, md5, ext] = match;
  const relative = decodeURIComponent(`${stem}${ext}`);
  const file = path.resolve(projectRoot, relative);
  if (!file.startsWith(path.resolve(projectRoot) + path.sep) || md5Of(file) !== md5) return url;
  parsed.pathname = `/assets/${stem}${ext}`;
  return fullUrl ? parsed.toString() : `${parsed.pathname}${parsed.search}`;
}

module.exports = { exportAssetPathToDev };
