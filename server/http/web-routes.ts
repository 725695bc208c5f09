import { readFile } from 'node:fs/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBuildSettings } from '../files/build-settings';
import { FileLookup } from '../files/file-lookup';
import type { ResolvedFile } from '../files/resolve-inside';
import type { FileStore } from './file-store';
import { sendError } from './error-replies';
import { READ_METHODS } from './read-methods';
import { absolutePath, fileTag } from './file-identity';
import { fileResource } from './file-resource';
import { pagePolicy, policyRoot, type PagePolicyOptions } from './page-policy';
import { rawPathOf, segmentsBelow } from './request-path';
import { sendResource } from './send-resource';

// The export names its bundles (/_expo/) and assets (/assets/) after a hash of their content.
const HASHED = /^\/(_expo|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';

// Paths that belong to the content server, never to the web app.
const SERVER_PATHS = /^\/(api|media)(\/|$)/;

const INDEX = ['index.html'];

export interface WebAppOptions {
  /** The exported web app; a new export in it is served within a second. */
  dir: string;
  store: FileStore;
  policy: PagePolicyOptions;
}

function wantsPage(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * The page's own headers, made once per version of index.html: its policy hashes its inline
 * blocks, and allows the content root the export beside it was built for (an export made while
 * the server runs may have another), or the one the server started with.
 */
class PageHeaders {
  private made: { tag: string; headers: Record<string, string> } | undefined;

  constructor(
    private readonly dir: string,
    private readonly policy: PagePolicyOptions,
  ) {}

  async of(page: ResolvedFile): Promise<Record<string, string>> {
    const tag = fileTag(page);
    if (this.made?.tag !== tag) {
      const html = await readFile(absolutePath(page), 'utf8');
      const contentRoot = await this.contentRoot();
      this.made = {
        tag,
        headers: {
          'content-security-policy': pagePolicy(html, { contentRoot }),
          'referrer-policy': 'no-referrer',
        },
      };
    }
    return this.made.headers;
  }

  private async contentRoot(): Promise<string> {
    try {
      const built = await readBuildSettings(this.dir);
      return built === undefined ? this.policy.contentRoot : policyRoot(built.contentRoot);
    } catch (error) {
      console.warn(`${(error as Error).message}; the page keeps ${this.policy.contentRoot}`);
      return this.policy.contentRoot;
    }
  }
}

/**
 * The exported web app. A page request for a path that is not a file gets index.html, so a
 * reload of a deep link opens the app there; other missing files are not found. The folder
 * is looked up again within a second of a change, so an export made after the start is served
 * too.
 */
export function registerWebRoutes(app: FastifyInstance, web: WebAppOptions): void {
  const pageHeaders = new PageHeaders(web.dir, web.policy);
  const lookup = new FileLookup(web.dir);

  const send = async (
    request: FastifyRequest,
    reply: FastifyReply,
    file: ResolvedFile,
    cacheControl: string,
  ) => {
    const headers = file.relative === INDEX[0] ? await pageHeaders.of(file) : undefined;
    const resource = fileResource(file, cacheControl, await web.store.get(file), headers);
    return sendResource(request, reply, resource);
  };

  app.route({
    method: READ_METHODS,
    url: '/*',
    handler: async (request, reply) => {
      const rawPath = rawPathOf(request.url);
      if (SERVER_PATHS.test(rawPath)) return sendError(reply, 404);
      const segments = segmentsBelow(rawPath, '/');
      const file =
        segments !== undefined && segments.length > 0 ? await lookup.find(segments) : undefined;
      if (file !== undefined) {
        return send(request, reply, file, HASHED.test(rawPath) ? FOREVER : ALWAYS_ASK);
      }
      const index = wantsPage(request) || rawPath === '/' ? await lookup.find(INDEX) : undefined;
      if (index === undefined) return sendError(reply, 404);
      return send(request, reply, index, ALWAYS_ASK);
    },
  });
}
