interface SliderRange {
  value: number;
  minimum: number;
  maximum: number;
  step: number;
}

/** The value `steps` steps (negative: back) from the current one, kept inside the range. */
export function stepped({ value, minimum, maximum, step }: SliderRange, steps: number): number {
  return Math.min(maximum, Math.max(minimum, value + steps * step));
}

/** Where a key press puts a slider's thumb, or null for a key the slider does not take. */
export function valueAfterKey(key: string, range: SliderRange): number | null {
  const { minimum, maximum } = range;
  switch (key) {
    // The slider runs left to right on every page, so right and up go forward.
    case 'ArrowRight':
    case 'ArrowUp':
      return stepped(range, 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return stepped(range, -1);
    case 'Home':
      return minimum;
    case 'End':
      return maximum;
    default:
      return null;
  }
}

/** Moves a slider as a finger would: a start, the new value, the end. */
export function moveTo(
  value: number,
  handlers: {
    onSlidingStart: (value: number) => void;
    onValueChange: (value: number) => void;
    onSlidingComplete: (value: number) => void;
  },
): void {
  handlers.onSlidingStart(value);
  handlers.onValueChange(value);
  handlers.onSlidingComplete(value);
}
