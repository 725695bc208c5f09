import { texts } from '@/constant/texts';

/** A size as the download dialog shows it: megabytes with one decimal, or whole kilobytes. */
export function sizeText(bytes: number): string {
  if (bytes >= 1_000_000) {
    return texts.level.offline.megabytes(String(Number((bytes / 1_000_000).toFixed(1))));
  }
  return texts.level.offline.kilobytes(
    String(bytes === 0 ? 0 : Math.max(1, Math.round(bytes / 1000))),
  );
}

/** How much of a download is done, 0 to 100: by bytes when their sizes are known, else by files. */
export function percentDone(progress: {
  files: number;
  totalFiles: number;
  bytes: number;
  totalBytes: number;
}): number {
  const share =
    progress.totalBytes > 0
      ? progress.bytes / progress.totalBytes
      : progress.totalFiles > 0
        ? progress.files / progress.totalFiles
        : 1;
  return Math.min(100, Math.floor(share * 100));
}
