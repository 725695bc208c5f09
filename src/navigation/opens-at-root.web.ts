/** A web address other than the root (a reload of a deep link) opens its own page instead. */
export function opensAtRoot(): boolean {
  return typeof window === 'undefined' || window.location.pathname === '/';
}
