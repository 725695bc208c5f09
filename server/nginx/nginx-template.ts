import { readFileSync } from 'node:fs';
import path from 'node:path';
import { REPO_ROOT } from '../settings';

export const NGINX_TEMPLATE = path.join(REPO_ROOT, 'deploy', 'nginx', 'lexiverde.conf');
/** Included by the template where it lies beside it: the .br copies, for nginx with brotli. */
export const BROTLI_STATIC_SNIPPET = path.join(
  REPO_ROOT,
  'deploy',
  'nginx',
  'lexiverde-brotli-static.conf',
);

export interface TemplateValues {
  /** Absolute path of a content export. */
  root: string;
  /** A port, or address:port. */
  listen: string;
}

/** The server block of deploy/nginx with its placeholders filled, as envsubst would. */
export function fillNginxTemplate(
  values: TemplateValues,
  template = readFileSync(NGINX_TEMPLATE, 'utf8'),
): string {
  const filled = template
    .replaceAll('${LEXIVERDE_ROOT}', values.root)
    .replaceAll('${LEXIVERDE_LISTEN}', values.listen);
  const left = /\$\{LEXIVERDE_[A-Z_]+\}/.exec(filled);
  if (left !== null) throw new Error(`${NGINX_TEMPLATE}: no value for ${left[0]}`);
  return filled;
}
