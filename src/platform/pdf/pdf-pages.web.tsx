import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { texts } from '@/constant/texts';
import { PdfNavigationBar } from './navigation-bar';
import { isPageIndex, pageNumberAt, pageTops, pinAfterScroll, type PagePin } from './paging';
import { usePinchZoom } from './pinch.web';
import type { PdfViewerProps } from './types';
import { PDF_ZOOMED_IN, scrollAfterZoom, type PdfZoom } from './zoom';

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

/** The viewer's own, and the document as pdf.js opened it. */
export type PdfPagesProps = PdfViewerProps & { proxy: PDFDocumentProxy };

/**
 * The web: every page drawn into its own canvas as soon as the document opens, fitted to the
 * viewer's width (or twice that at the zoom step, scrolling sideways too), one under the other
 * in a vertical scroll; the bar sits under the pages, the zoom control over their corner.
 */
export default function PdfPages({
  document,
  proxy,
  navigationBuilder,
  zoomControlBuilder,
  onError,
  topInset = 0,
  style,
}: PdfPagesProps) {
  const [pages, setPages] = useState<PreparedPage[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scrollY, setScrollY] = useState(0);
  const [pin, setPin] = useState<PagePin | null>(null);
  // The zoom, and where the column scrolls once it has been drawn.
  const [{ zoom, scrollTo }, setZoom] = useState<{ zoom: PdfZoom; scrollTo: number | null }>({
    zoom: 1,
    scrollTo: null,
  });
  const scroll = useRef<ScrollView>(null);
  const reportError = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    let live = true;
    const numbers = Array.from({ length: proxy.numPages }, (_, index) => index + 1);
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

  /** The column of pages at `pageZoom`: page heights and how far the column scrolls. */
  const columnAt = (pageZoom: PdfZoom) => {
    const pageHeights = pages.map((page) => (size.width * pageZoom) / page.aspect);
    const height =
      pageHeights.reduce((sum, one) => sum + one, 0) + PAGE_GAP * Math.max(0, pages.length - 1);
    // Page tops count from below the inset, so scrolling to one shows it just under the cover.
    return { pageHeights, maxScrollY: Math.max(0, topInset + height - size.height) };
  };
  const width = size.width * zoom;
  const { pageHeights: heights, maxScrollY } = columnAt(zoom);
  const tops = pageTops(heights, PAGE_GAP);
  const currentPage = pin?.page ?? pageNumberAt(scrollY, tops, maxScrollY);
  const pageCount = pages.length;
  const moveTo = (index: number, animated: boolean) => {
    if (!isPageIndex(index, pageCount)) return;
    const to = Math.min(tops[index], maxScrollY);
    setPin({ page: index + 1, from: scrollY, to, arrived: Math.abs(to - scrollY) < 1 });
    scroll.current?.scrollTo({ y: to, animated });
  };
  // The page being read stays current, and its line at the top of the view stays there.
  const zoomTo = (next: PdfZoom) => {
    if (next === zoom) return;
    const y = Math.min(scrollAfterZoom(scrollY, topInset, zoom, next), columnAt(next).maxScrollY);
    setPin({ page: currentPage, from: y, to: y, arrived: true });
    setZoom({ zoom: next, scrollTo: y });
  };
  useEffect(() => {
    if (scrollTo !== null) scroll.current?.scrollTo({ y: scrollTo, animated: false });
  }, [zoom, scrollTo]);
  usePinchZoom(scroll, zoom, zoomTo);

  const onScroll = (y: number) => {
    setScrollY(y);
    setPin((current) => pinAfterScroll(current, y));
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({
      width: Math.floor(nativeEvent.layout.width),
      height: Math.floor(nativeEvent.layout.height),
    });

  return (
    <View style={[styles.viewer, style]}>
      <View style={styles.pages}>
        <ScrollView
          ref={scroll}
          style={styles.pages}
          contentContainerStyle={{ paddingTop: topInset }}
          onLayout={onLayout}
          onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          // A region a keyboard can reach and scroll: the pages hold no control.
          role="region"
          tabIndex={0}
          aria-label={texts.rule.labels.viewer(currentPage, pageCount)}
          testID="pdf-viewer"
        >
          {/* Zoomed pages are wider than the view: they scroll sideways, from the page's start. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={zoom !== 1}>
            <View style={{ width }}>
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
            </View>
          </ScrollView>
        </ScrollView>
        {zoomControlBuilder && pageCount > 0 && (
          // Over the pages' lower corner, so the header, the pages and the bar stay where they are.
          <View style={styles.zoomCorner}>
            {zoomControlBuilder({
              zoomed: zoom !== 1,
              zoomIn: () => zoomTo(PDF_ZOOMED_IN),
              zoomOut: () => zoomTo(1),
            })}
          </View>
        )}
      </View>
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
    const viewport = page.getViewport({
      scale: (width * density) / page.getViewport({ scale: 1 }).width,
    });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.catch((error: unknown) => {
      if (!wasCancelled(error)) reportError(asError(error));
    });
    return () => task.cancel();
  }, [page, width]);

  const look: CSSProperties = { display: 'block', width, height, marginBottom: gapBelow };
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={texts.rule.labels.page(number)}
      data-testid="pdf-page"
      style={look}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  pages: { flex: 1 },
  zoomCorner: { position: 'absolute', left: 12, bottom: 12 },
});
