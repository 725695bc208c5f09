/*
 * Serves GET and HEAD below /media/: the raw URL becomes a list of decoded names, the lookup turns
 * these into a file of the media folder, and that file goes out with an hour of caching and a
 * security policy chosen by its media type.
 */
import type { FastifyInstance } from 'fastify';
import { FileLookup } from '../files/file-lookup';
import { mediaTypeOf } from '../files/media-types';
import { sendError } from './error-replies';
import { READ_METHODS } from './read-methods';
import { fileResource } from './file-resource';
import type { FileStore } from './file-store';
import { mediaPolicy } from './media-policy';
import { rawPathOf, segmentsBelow } from './request-path';
import { sendResource } from './send-resource';

const MEDIA_ROUTE = '/media/';

// Media names are not hashed: a day-long copy could outlive a change to the course.
const MEDIA_CACHING = 'public, max-age=3600';

/** The course's media, by the relative paths its records carry ("media/..."). */
export function registerMediaRoutes(
  app: FastifyInstance,
  mediaDir: string,
  store: FileStore,
): void {
  const lookup = new FileLookup(mediaDir);
  app.route({
    method: READ_METHODS,
    url: `${MEDIA_ROUTE}*`,
    handler: async (request, reply) => {
      // The path is split before its names are decoded, so "/media/a%2Fb.mp3" gives the one name
      // "a/b.mp3", not a folder and a file.
      const segments = segmentsBelow(rawPathOf(request.url), MEDIA_ROUTE);
      const file = segments === undefined ? undefined : await lookup.find(segments);
      // A path that does not decode, such as "/media/%ZZ", ends in the same 404 as a name the
      // lookup does not find.
      if (file === undefined) return sendError(reply, 404);
      const headers = { 'content-security-policy': mediaPolicy(mediaTypeOf(file.relative)) };
      const resource = fileResource(file, MEDIA_CACHING, await store.get(file), headers);
      return sendResource(request, reply, resource);
    },
  });
}
