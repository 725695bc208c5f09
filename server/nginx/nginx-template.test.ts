/*
 * Checks the nginx template as text, without starting nginx: its media types must match the Node
 * server's table, and filling it must leave no placeholder behind.
 */
import { readFileSync } from 'node:fs';
import { MEDIA_TYPES } from '../files/media-types';
import { fillNginxTemplate, NGINX_TEMPLATE } from './nginx-template';

const template = readFileSync(NGINX_TEMPLATE, 'utf8');

/** Extension → type of the media location's `types { }` block. */
function templateMediaTypes(): Record<string, string> {
  const block = /location \/media\/ \{\s*types \{([^}]*)\}/.exec(template);
  if (block === null) throw new Error('no types block in the media location');
  const types: Record<string, string> = {};
  for (const line of block[1].split(';')) {
    // nginx puts the type first and its extensions after it, so "image/jpeg jpg jpeg" gives two
    // entries. The blank piece after the last semicolon has no extensions and adds nothing.
    const [type, ...extensions] = line.trim().split(/\s+/);
    for (const extension of extensions) types[extension] = type;
  }
  return types;
}

describe('nginx template', () => {
  it('gives media the same types as the Node server', () => {
    // Cuts parameters off, so "text/plain; charset=utf-8" is compared as "text/plain".
    const withoutParameters = Object.fromEntries(
      Object.entries(MEDIA_TYPES).map(([extension, type]) => [extension, type.split(';')[0]]),
    );
    expect(templateMediaTypes()).toEqual(withoutParameters);
  });

  it('fills both placeholders and refuses a template with one it does not know', () => {
    const filled = fillNginxTemplate({ root: '/srv/lexiverde', listen: '127.0.0.1:8080' });
    expect(filled).toContain('root /srv/lexiverde;');
    expect(filled).toContain('listen 127.0.0.1:8080;');
    expect(filled).not.toMatch(/\$\{LEXIVERDE_/);
    expect(() =>
      fillNginxTemplate({ root: '/srv', listen: '80' }, 'server { ${LEXIVERDE_NAME}; }'),
    ).toThrow('no value for ${LEXIVERDE_NAME}');
  });
});
