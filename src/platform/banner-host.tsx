/** The web has no banner ads: nothing to draw. */
export function BannerHost() {
  return null;
}
