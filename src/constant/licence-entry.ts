/** One work the app ships or was made with, as the about box credits it. */
export interface LicenceEntry {
  name: string;
  kind: 'font' | 'pictures' | 'sounds' | 'library';
  licence: string;
  attribution: string;
  url: string;
}
