import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FileCache } from '@/platform/file-cache/types';

/**
 * A PDF file fetched through the local file cache and opened for showing. Only the viewer of
 * the same platform can show it; `release` frees what the platform holds for it.
 */
export interface PdfDocument {
  /** The address the file was fetched from. */
  readonly url: string;
  /** How many pages it has, when the platform counts them before showing them (the web does). */
  readonly pageCount: number | null;
  release(): void;
}

/** What the viewer hands to the navigation bar at each of its builds. Page indexes count from 0. */
export interface PdfNavigation {
  /** The page being read, counted from 1. */
  currentPage: number;
  pageCount: number;
  /** Shows the page at `index` at once; an index outside the document is ignored. */
  jumpToPage(index: number): void;
  /** Scrolls smoothly to the page at `index`; an index outside the document is ignored. */
  animateToPage(index: number): void;
}

/** The web viewer's zoom, handed to the control the screen lays over the pages. */
export interface PdfZoomControl {
  /** True while the pages are shown at the zoom step rather than fitted to the width. */
  zoomed: boolean;
  zoomIn(): void;
  zoomOut(): void;
}

export interface PdfViewerProps {
  document: PdfDocument;
  /** Builds the bar under the pages; called again whenever the current page changes. */
  navigationBuilder: (navigation: PdfNavigation) => ReactElement;
  /**
   * Builds the zoom control the web viewer lays over a corner of its pages. Phones do not call
   * it: the native view zooms by itself (pinch, double tap).
   */
  zoomControlBuilder?: (zoom: PdfZoomControl) => ReactElement;
  /** A page or file the viewer cannot draw; the screen says so in the viewer's place. */
  onError?: (error: Error) => void;
  /** How much of the viewer's top something else covers: the pages start below it. */
  topInset?: number;
  style?: StyleProp<ViewStyle>;
}

/** Opens the PDF file at `url` for the viewer; a file that cannot be had or read rejects. */
export type PdfLoader = (url: string) => Promise<PdfDocument>;

/**
 * What `pdf-document.native.ts` and `pdf-document.web.ts` each export as `createPdfLoader`.
 * `fileCache` hands out the app's file cache at the moment of the download, for the platform
 * that keeps the file on the device.
 */
export type CreatePdfLoader = (fileCache: () => FileCache) => PdfLoader;

/** The PDF documents of rule lessons: their loader and the viewer of the same platform. */
export interface PdfFacility {
  readonly loadDocument: PdfLoader;
  readonly Viewer: ComponentType<PdfViewerProps>;
}
