/**
 * The methods every route answers. HEAD is routed with GET rather than left to Fastify's own
 * HEAD routes, which would set the length of the body they drop instead of the one GET sends.
 */
export const READ_METHODS: ('GET' | 'HEAD')[] = ['GET', 'HEAD'];
