import type { LevelDetails } from '@/models/levels';
import type { ApiService } from '@/services/api-service';
import type { LevelLookup } from './course-order';

/**
 * Looks levels up through the content client (so a kept copy stands in when the server cannot
 * be reached), each once for the life of the lookup. A level that cannot be had is null, with
 * a console line, and is asked again next time.
 */
export function levelLookup(api: ApiService): LevelLookup {
  const known = new Map<number, Promise<LevelDetails | null>>();
  return (levelId) => {
    const kept = known.get(levelId);
    if (kept) return kept;
    const found = api.fetchOneLevel(levelId).catch((error: unknown) => {
      console.log(`Level ${levelId} cannot be read for the course order: ${String(error)}`);
      known.delete(levelId);
      return null;
    });
    known.set(levelId, found);
    return found;
  };
}
