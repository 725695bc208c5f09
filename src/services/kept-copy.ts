/** Says that an answer on screen is the copy kept on the device, not the network's answer. */
export interface KeptCopy {
  /** When the network gave the answer that was kept. */
  readonly keptAt: Date;
}

// An answer's origin travels with the answer itself, so that two screens fetching at once can
// never swap theirs; a WeakMap lets the answers go when their screens do.
const keptCopies = new WeakMap<object, KeptCopy>();

/** Marks `answer` (a record or a list of records) as read from a kept copy. */
export function markKeptCopy<T extends object>(answer: T, copy: KeptCopy): T {
  keptCopies.set(answer, copy);
  return answer;
}

/** The kept copy that `answer` was read from; null for an answer from the network. */
export function keptCopyOf(answer: unknown): KeptCopy | null {
  return typeof answer === 'object' && answer !== null ? (keptCopies.get(answer) ?? null) : null;
}
