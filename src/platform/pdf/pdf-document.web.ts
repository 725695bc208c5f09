import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { ComponentType } from 'react';

import type { PdfPagesProps } from './pdf-pages.web';
import type { CreatePdfLoader, PdfDocument, PdfLoader } from './types';

/** Where the web app serves pdf.js's worker (copied into public/ by `npm run pdf:worker`). */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | null = null;

// pdf.js is big: it is fetched the first time a PDF is opened, never with the app itself.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then(
    (library) => {
      library.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      return library;
    },
    (error: unknown) => {
      pdfJs = null; // a lost connection must not spoil the next attempt
      throw error;
    },
  );
  return pdfJs;
}

let pagesViewer: Promise<ComponentType<PdfPagesProps>> | null = null;

// So is the viewer that draws its pages: it comes with pdf.js, so it is in when a document is.
function loadPagesViewer(): Promise<ComponentType<PdfPagesProps>> {
  pagesViewer ??= import('./pdf-pages.web').then(
    (code) => code.default,
    (error: unknown) => {
      pagesViewer = null;
      throw error;
    },
  );
  return pagesViewer;
}

async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`The rule document could not be fetched (status ${response.status}): ${url}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

/** A document opened for the web: pdf.js's own, and the viewer that draws its pages. */
export interface WebPdf {
  proxy: PDFDocumentProxy;
  Pages: ComponentType<PdfPagesProps>;
}

const openDocuments = new WeakMap<PdfDocument, WebPdf>();

/** What the web viewer draws a document with; undefined for one not opened here. */
export function webPdfOf(document: PdfDocument): WebPdf | undefined {
  return openDocuments.get(document);
}

/**
 * The web: fetches the file (the browser's cache keeps it) and opens it with pdf.js, which
 * counts its pages; a file that is not a PDF rejects here.
 */
const loadPdfDocument: PdfLoader = async (url) => {
  const [library, data, Pages] = await Promise.all([loadPdfJs(), download(url), loadPagesViewer()]);
  const task = library.getDocument({ data });
  const proxy = await task.promise;
  const document: PdfDocument = {
    url,
    pageCount: proxy.numPages,
    // Ends the document's worker side too; pages still drawing are cancelled.
    release: () => void task.destroy(),
  };
  openDocuments.set(document, { proxy, Pages });
  return document;
};

/** The web keeps no file of its own: the browser's cache keeps the download. */
export const createPdfLoader: CreatePdfLoader = () => loadPdfDocument;
