import { linesToDraw, type PanelView } from './level-rows';

/**
 * How many lines of level cards the home panel draws: those in its window when the cards first
 * come; then, a line at a time, those of one window more; and as the panel scrolls, at once,
 * those of the window beyond what it shows. Lines once drawn stay, so nothing in view is drawn
 * again. Only the cards' area listens, so the rest of the screen is not drawn again.
 */
export class DrawnLines {
  private drawn: number;
  private scrolled = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private panel: PanelView) {
    this.drawn = linesToDraw(0, panel, 0);
  }

  get lines(): number {
    return this.drawn;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The panel was scrolled to `offset`. */
  scrolledTo(offset: number): void {
    this.scrolled = offset;
    this.drawAtLeast(linesToDraw(offset, this.panel, 1));
  }

  /** The panel's window changed (the device turned). */
  resized(panel: PanelView): void {
    if (panel.height === this.panel.height && panel.contentTop === this.panel.contentTop) return;
    this.panel = panel;
    this.drawAtLeast(linesToDraw(this.scrolled, panel, 1));
  }

  /** One line more towards a window beyond the one shown; false once they are all drawn. */
  stepAhead(): boolean {
    if (this.drawn >= linesToDraw(this.scrolled, this.panel, 1)) return false;
    this.drawAtLeast(this.drawn + 1);
    return true;
  }

  private drawAtLeast(lines: number): void {
    if (lines <= this.drawn) return;
    this.drawn = lines;
    for (const listener of [...this.listeners]) listener();
  }
}
