/*
 * Draws a pdf.js document as a scrolling column of canvases and tells the navigation bar which
 * page is current. The document's pages are loaded first; their aspects and the measured width
 * then give heights, page tops and the furthest scroll position. The current page follows from the
 * scroll position, unless a move asked for by the bar has pinned one. Each canvas renders its own
 * page and cancels that work when its width or page changes.
 */
import type { PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pdfJsDocumentOf } from './pdf-document.web';
import { PdfNavigationBar } from './pdf-navigation-bar';
import { isPageIndex, pageNumberAt, pageTops, pinAfterScroll, type PagePin } from './pdf-paging';
import type { PdfViewerProps } from './pdf-types';

/**
 * Counted in the page tops and drawn as the margin under each canvas; the two must agree, or moves
 * land beside the page.
 */
const PAGE_GAP = 8;

interface PreparedPage {
  page: PDFPageProxy;
  /** Width over height of the page as printed. */
  aspect: number;
}

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

// pdf.js rejects a render it was asked to stop; that is not a failure.
const wasCancelled = (error: unknown): boolean =>
  error instanceof Error && error.name === 'RenderingCancelledException';

/**
 * The web: every page drawn into its own canvas as soon as the document opens, fitted to the
 * viewer's width, one under the other in a vertical scroll; the bar sits under the pages.
 */
export function PdfViewer({
  document,
  navigationBuilder,
  onError,
  topInset = 0,
  style,
}: PdfViewerProps) {
  const proxy = pdfJsDocumentOf(document);
  const [pages, setPages] = useState<PreparedPage[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scrollY, setScrollY] = useState(0);
  const [pin, setPin] = useState<PagePin | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Calls the latest `onError` without being a dependency of the effect, so a new callback from
  // the parent does not load the pages again.
  const reportError = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    if (!proxy) {
      reportError(new Error(`The document was not opened for the web: ${document.url}`));
      return;
    }
    // Cleared on cleanup, so pages or errors of an earlier document that arrive late are dropped.
    let live = true;
    // pdf.js counts pages from 1, while the viewer's indexes start at 0.
    const numbers = Array.from({ length: proxy.numPages }, (_, index) => index + 1);
    // One page that fails to load rejects the whole set, and then none of this document's pages
    // are shown.
    Promise.all(numbers.map((number) => proxy.getPage(number))).then(
      (loaded) => {
        if (!live) return;
        setPages(
          loaded.map((page) => {
            const { width, height } = page.getViewport({ scale: 1 });
            return { page, aspect: width / height };
          }),
        );
      },
      (error: unknown) => live && reportError(asError(error)),
    );
    return () => {
      live = false;
    };
  }, [proxy, document.url]);

  const width = size.width;
  // A page of aspect 0.75 in a width of 600 is 800 high. Before the first layout the width is 0,
  // and so are the heights.
  const heights = pages.map((page) => width / page.aspect);
  const tops = pageTops(heights, PAGE_GAP);
  const contentHeight =
    heights.reduce((sum, height) => sum + height, 0) + PAGE_GAP * Math.max(0, pages.length - 1);
  // Page tops count from below the inset, so scrolling to one shows it just under the cover.
  const maxScrollY = Math.max(0, topInset + contentHeight - size.height);
  // A pin wins over the scroll position, so a page too near the end to reach the top can still be
  // the current one.
  const currentPage = pin?.page ?? pageNumberAt(scrollY, tops, maxScrollY);
  const pageCount = pages.length;
  const moveTo = (index: number, animated: boolean) => {
    if (!isPageIndex(index, pageCount)) return;
    // With tops 0, 108, 216 and a furthest scroll of 166, moving to index 2 goes to 166.
    const to = Math.min(tops[index], maxScrollY);
    // A column already within a pixel of its target may send no scroll event, so the pin counts as
    // arrived at once.
    setPin({ page: index + 1, from: scrollY, to, arrived: Math.abs(to - scrollY) < 1 });
    scroll.current?.scrollTo({ y: to, animated });
  };
  const onScroll = (y: number) => {
    setScrollY(y);
    setPin((current) => pinAfterScroll(current, y));
  };
  // Whole pixels keep a change of a fraction from giving every canvas a new key and a new render.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({
      width: Math.floor(nativeEvent.layout.width),
      height: Math.floor(nativeEvent.layout.height),
    });

  return (
    <View style={[styles.viewer, style]}>
      <ScrollView
        ref={scroll}
        style={styles.pages}
        contentContainerStyle={{ paddingTop: topInset }}
        onLayout={onLayout}
        onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        accessibilityLabel={`الصفحة ${currentPage} من ${pageCount}`}
        testID="pdf-viewer"
      >
        {width > 0 &&
          pages.map(({ page }, index) => (
            <PdfPageCanvas
              // A new width gets a new canvas: pdf.js refuses two renders on one canvas.
              key={`${index}:${width}`}
              page={page}
              width={width}
              height={heights[index]}
              number={index + 1}
              gapBelow={index < pages.length - 1 ? PAGE_GAP : 0}
              onError={onError}
            />
          ))}
      </ScrollView>
      <PdfNavigationBar
        builder={navigationBuilder}
        currentPage={currentPage}
        pageCount={pageCount}
        jumpToPage={(index) => moveTo(index, false)}
        animateToPage={(index) => moveTo(index, true)}
      />
    </View>
  );
}

interface PdfPageCanvasProps {
  page: PDFPageProxy;
  width: number;
  height: number;
  number: number;
  gapBelow: number;
  onError?: (error: Error) => void;
}

function PdfPageCanvas({ page, width, height, number, gapBelow, onError }: PdfPageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reportError = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Drawn at the screen's pixel density, shown at the viewer's width.
    const density = window.devicePixelRatio || 1;
    // For a width of 400 at density 2 and a page 600 wide, the scale is 800 / 600, which makes the
    // bitmap 800 pixels wide.
    const viewport = page.getViewport({
      scale: (width * density) / page.getViewport({ scale: 1 }).width,
    });
    // Sized before the render starts, since setting a canvas's width or height wipes what is drawn
    // on it.
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.catch((error: unknown) => {
      if (!wasCancelled(error)) reportError(asError(error));
    });
    // Stops a render still running when the canvas goes away; the rejection this causes is
    // filtered out above.
    return () => task.cancel();
  }, [page, width]);

  // `block` removes the space browsers leave under an inline canvas, which would push the pages
  // below their computed tops.
  const look: CSSProperties = { display: 'block', width, height, marginBottom: gapBelow };
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`الصفحة ${number}`}
      data-testid="pdf-page"
      style={look}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  pages: { flex: 1 },
});
