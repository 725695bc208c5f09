import type { PdfNavigation, PdfViewerProps } from './types';

interface PdfNavigationBarProps extends PdfNavigation {
  builder: PdfViewerProps['navigationBuilder'];
}

/** Hands the viewer's page state and moves to the screen's bar builder. */
export function PdfNavigationBar({ builder, ...navigation }: PdfNavigationBarProps) {
  return builder(navigation);
}
