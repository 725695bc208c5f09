/*
 * Runs the staleness check and any export as its own process.
 */
import { buildWebIfStale } from './build-web';

buildWebIfStale().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
