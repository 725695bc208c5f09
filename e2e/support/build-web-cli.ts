import { buildWebIfStale } from './build-web';

buildWebIfStale();
