import { File } from 'expo-file-system';

import type { CreatePdfLoader, PdfDocument } from './types';

const PDF_SIGNATURE = '%PDF-';

const localFiles = new WeakMap<PdfDocument, string>();

/** The local file a document was read from, for the viewer of this platform. */
export function localFileOf(document: PdfDocument): string | undefined {
  return localFiles.get(document);
}

function startsLikePdf(uri: string): boolean {
  const handle = new File(uri).open();
  try {
    const head = handle.readBytes(PDF_SIGNATURE.length);
    return String.fromCharCode(...head) === PDF_SIGNATURE;
  } finally {
    handle.close();
  }
}

/**
 * Android and iOS: downloads the file once through the app's file cache and checks that it is a
 * PDF. The native view counts the pages when it opens the file, so `pageCount` is not known yet.
 */
export const createPdfLoader: CreatePdfLoader = (fileCache) => async (url) => {
  const file = await fileCache().getFile(url);
  if (!startsLikePdf(file.uri)) {
    file.release();
    throw new Error(`The rule document is not a PDF file: ${url}`);
  }
  const document: PdfDocument = { url, pageCount: null, release: () => file.release() };
  localFiles.set(document, file.uri);
  return document;
};
