import type { ReactNode } from 'react';

/** What a text widget draws for a text that may mix Arabic and Latin script. */
export interface MixedTextContent {
  children: ReactNode;
  /** What a screen reader reads, where it differs from what is drawn. */
  label?: string;
}
