/** The part of `fetch` the size request needs; tests and the platforms pass their own. */
export type HeadFetch = (
  url: string,
  init: { method: 'HEAD' },
) => Promise<{ ok: boolean; headers: { get(name: string): string | null } }>;

/** The Content-Length a HEAD request of `url` is answered with; null when there is none. */
export async function statedSize(fetchHead: HeadFetch, url: string): Promise<number | null> {
  try {
    const response = await fetchHead(url, { method: 'HEAD' });
    if (!response.ok) return null;
    const length = response.headers.get('content-length');
    if (length === null || !/^\d+$/.test(length.trim())) return null;
    return Number(length.trim());
  } catch {
    // Not knowing the size is not a failure: the download itself will tell.
    return null;
  }
}
