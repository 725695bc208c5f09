/** What a key does on a tab of the level screen's tab list. */
export type TabKeyEffect = { focus: number } | 'select' | null;

/**
 * The tab list reads right to left: the left arrow goes to the next tab and the right arrow to
 * the previous one, each wrapping round; Home and End go to the first and the last; Space
 * selects the focused tab (Enter already presses it). Tabs are numbered from 1.
 */
export function tabKeyEffect(key: string, focused: number, count: number): TabKeyEffect {
  switch (key) {
    case 'ArrowLeft':
      return { focus: focused === count ? 1 : focused + 1 };
    case 'ArrowRight':
      return { focus: focused === 1 ? count : focused - 1 };
    case 'Home':
      return { focus: 1 };
    case 'End':
      return { focus: count };
    case ' ':
    case 'Spacebar':
      return 'select';
    default:
      return null;
  }
}
