import { bodySize, type Resource, type Variant } from './representation';

/** What a 304 repeats of the answer it stands for; every full or partial answer carries them. */
export function validatorHeaders(resource: Resource, variant: Variant): Record<string, string> {
  const headers: Record<string, string> = {
    etag: variant.etag,
    'cache-control': resource.cacheControl,
  };
  if (resource.lastModified !== undefined) {
    headers['last-modified'] = resource.lastModified.toUTCString();
  }
  if (resource.variants.length > 1) headers.vary = 'accept-encoding';
  return headers;
}

/** What describes the bytes of a variant sent whole: type, coding, length, the resource's own. */
export function representationHeaders(
  resource: Resource,
  variant: Variant,
): Record<string, string> {
  const headers: Record<string, string> = { ...resource.headers, 'content-type': resource.type };
  if (variant.coding !== 'identity') headers['content-encoding'] = variant.coding;
  headers['content-length'] = String(bodySize(variant.body));
  return headers;
}

/** The headers of a 200 with the whole variant, but for those of every answer. */
export const wholeAnswerHeaders = (
  resource: Resource,
  variant: Variant,
): Record<string, string> => ({
  ...validatorHeaders(resource, variant),
  'accept-ranges': 'bytes',
  ...representationHeaders(resource, variant),
});
