/** One banner the ads adapter asked for, as the banner host draws it. */
export interface BannerSlot {
  readonly id: number;
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
  /** Raised by every load request; the host asks the network for a fresh ad when it changes. */
  readonly loadRequest: number;
}

type Listener = () => void;

/**
 * The banners the app wants on screen. On Android and iOS a banner is a view, not an
 * object with show and hide, so the ads adapter writes here and the one banner host
 * renders what it finds. Snapshots are immutable, for `useSyncExternalStore`.
 */
export class BannerStore {
  private slots: readonly BannerSlot[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  readonly snapshot = (): readonly BannerSlot[] => this.slots;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  add(unitId: string, width: number, height: number): number {
    const id = this.nextId++;
    this.slots = [...this.slots, { id, unitId, width, height, visible: false, loadRequest: 0 }];
    this.notify();
    return id;
  }

  requestLoad(id: number): void {
    this.change(id, (slot) => ({ ...slot, loadRequest: slot.loadRequest + 1 }));
  }

  show(id: number): void {
    this.change(id, (slot) => (slot.visible ? slot : { ...slot, visible: true }));
  }

  remove(id: number): void {
    const kept = this.slots.filter((slot) => slot.id !== id);
    if (kept.length === this.slots.length) return;
    this.slots = kept;
    this.notify();
  }

  private change(id: number, update: (slot: BannerSlot) => BannerSlot): void {
    let changed = false;
    this.slots = this.slots.map((slot) => {
      if (slot.id !== id) return slot;
      const next = update(slot);
      changed ||= next !== slot;
      return next;
    });
    if (changed) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
