import { createHash } from 'node:crypto';

/** What the web app's page may load, given where it reads its content from. */
export interface PagePolicyOptions {
  /** The content root the app was built with, or "origin" for the page's own server. */
  contentRoot: string;
}

/** A content root as a page's policy names it: "origin" (the page's own server) or an origin. */
export const policyRoot = (root: string): string =>
  root === 'origin' ? root : new URL(root).origin;

const hashOf = (code: string) =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

// The export's own page is simple HTML: its inline scripts are found by their tags.
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

const inlineScriptHashes = (html: string) =>
  [...html.matchAll(INLINE_SCRIPT)].map((match) => hashOf(match[1]));

/**
 * The Content-Security-Policy of the web app's page: its own scripts (and the page's inline
 * ones, by their hashes), workers (the PDF worker, a service worker) and fonts; pictures,
 * audio, PDF documents and answers from the content root; blob: for lesson audio, which plays
 * from the copy kept in the browser's cache. React Native Web writes every style of the app
 * into style elements as it renders, so styles may be inline; scripts never. Nothing may
 * frame the page.
 */
export function pagePolicy(html: string, { contentRoot }: PagePolicyOptions): string {
  const content = contentRoot === 'origin' ? [] : [contentRoot];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...content],
    ['media-src', "'self'", 'blob:', ...content],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...content],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
