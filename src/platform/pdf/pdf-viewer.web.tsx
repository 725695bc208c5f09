import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { webPdfOf } from './pdf-document.web';
import type { PdfViewerProps } from './types';

/**
 * The web: the document's pages drawn by `pdf-pages.web.tsx`, whose code comes with pdf.js
 * when the first document opens, not with the first page: a document is had only once both
 * are in, so they are drawn at once.
 */
export function PdfViewer(props: PdfViewerProps) {
  const opened = webPdfOf(props.document);
  const reportError = useEffectEvent((error: Error) => props.onError?.(error));
  useEffect(() => {
    if (!opened) {
      reportError(new Error(`The document was not opened for the web: ${props.document.url}`));
    }
  }, [opened, props.document.url]);
  if (!opened) return <View style={props.style} />;
  const { Pages, proxy } = opened;
  return <Pages {...props} proxy={proxy} />;
}
