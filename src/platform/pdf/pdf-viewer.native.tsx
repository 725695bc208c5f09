import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfRef } from 'react-native-pdf';

import { PdfNavigationBar } from './navigation-bar';
import { isPageIndex } from './paging';
import { localFileOf } from './pdf-document.native';
import type { PdfViewerProps } from './types';

// The native module is loaded when a PDF is first shown, not when the app starts; the rest of the
// app (and every test that imports the screens) never touches it.
const Pdf = lazy(() => import('react-native-pdf'));

/**
 * Android and iOS: the native PDF view over the locally cached file, pages one under the
 * other, no page indicator, fitted to the width with one zoom step (double tap).
 */
export function PdfViewer({
  document,
  navigationBuilder,
  onError,
  topInset = 0,
  style,
}: PdfViewerProps) {
  const pdf = useRef<PdfRef>(null);
  const [pageCount, setPageCount] = useState(document.pageCount ?? 0);
  const [currentPage, setCurrentPage] = useState(1);
  // The native view has one way to change page; an index outside the document is ignored.
  const goTo = (index: number) => {
    if (isPageIndex(index, pageCount)) pdf.current?.setPage(index + 1);
  };
  return (
    <View style={[styles.viewer, style]} testID="pdf-viewer">
      <Suspense fallback={null}>
        <Pdf
          ref={pdf}
          source={{ uri: localFileOf(document) ?? document.url }}
          horizontal={false}
          enablePaging={false}
          fitPolicy={0}
          minScale={1}
          maxScale={2}
          onLoadComplete={(count) => setPageCount(count)}
          onPageChanged={(page, count) => {
            setCurrentPage(page);
            setPageCount(count);
          }}
          onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
          // The native view has no content inset: it starts below the covered part instead.
          style={[styles.pages, { marginTop: topInset }]}
        />
      </Suspense>
      <PdfNavigationBar
        builder={navigationBuilder}
        currentPage={currentPage}
        pageCount={pageCount}
        jumpToPage={goTo}
        animateToPage={goTo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  pages: { flex: 1 },
});
