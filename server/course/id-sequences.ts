/**
 * Ids counted from 1 in the order things are met (levels in order, then position), one count
 * per kind, so every id of a kind is unique across the course and stable while it is unchanged.
 */
export class IdSequences {
  private readonly last = new Map<string, number>();

  next(kind: string): number {
    const id = (this.last.get(kind) ?? 0) + 1;
    this.last.set(kind, id);
    return id;
  }
}

/** Ids, numbers and orders travel as strings of decimal digits. */
export const digits = (value: number): string => String(value);

/** "number" and "order" are positions counted from 1. */
export const position = (index: number): string => String(index + 1);
