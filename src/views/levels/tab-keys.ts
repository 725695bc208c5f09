/** What a key does on a tab of the level screen's tab list. */
export type TabKeyEffect = { select: number } | 'select' | null;

/**
 * The tab list reads right to left: the left arrow selects the next tab and the right arrow the
 * previous one, each wrapping round; Home and End select the first and the last. A panel shows
 * at once, with nothing to fetch, so moving is selecting (automatic activation); Space selects
 * the focused tab too (Enter already presses it). Tabs are numbered from 1.
 */
export function tabKeyEffect(key: string, focused: number, count: number): TabKeyEffect {
  switch (key) {
    case 'ArrowLeft':
      return { select: focused === count ? 1 : focused + 1 };
    case 'ArrowRight':
      return { select: focused === 1 ? count : focused - 1 };
    case 'Home':
      return { select: 1 };
    case 'End':
      return { select: count };
    case ' ':
    case 'Spacebar':
      return 'select';
    default:
      return null;
  }
}
