/** Why what the learner does is not being kept on this device. */
export type SaveTrouble =
  /** The device refused a write (full, or storage turned off). */
  | 'refused'
  /** What the device holds could not be read, so it is not written over. */
  | 'unreadable'
  /** A newer version of the app wrote it; this one does not write over it. */
  | 'newer';

/** What holds the learner's work and can say that it is not being kept. */
export interface KeepsWork {
  readonly saveTrouble: SaveTrouble | null;
  /** True once the learner has been told, so that it is said once a run. */
  readonly troubleSaid: boolean;
  /** The learner has been told. */
  markTroubleSaid(): void;
  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
