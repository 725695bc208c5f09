import { generateRoute } from './router';

/** A page requested by route name: shows whatever the route table builds for it. */
export function NamedRouteScreen({ name }: { name: string }) {
  return generateRoute({ name }).builder();
}
