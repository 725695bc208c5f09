import { startTransition, useEffect, useState } from 'react';

/**
 * The web: the page's own splash is on the screen already, so the app's first drawing need not
 * block the page. It is made as a transition, which React does in slices between which the
 * browser stays responsive, rather than as one long task.
 */
export function useAppStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return started;
}
