import type { ReactNode } from 'react';

export type SnackBarKind = 'info' | 'error';

/** One snack bar waiting or showing. */
export interface SnackBarEntry {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly text: string;
  readonly durationMs: number;
}

/** One modal dialog: `render` draws it, `dismiss` closes it without a value (barrier tap, back button). */
export interface DialogEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly dismiss: () => void;
}

export interface OverlaySnapshot {
  readonly snackBar: SnackBarEntry | undefined;
  readonly dialogs: readonly DialogEntry[];
}

/**
 * The state of the app's one overlay: snack bars shown one at a time in the order asked for, each for its own
 * time, and a stack of modal dialogs. The overlay host draws it.
 */
export class OverlayController {
  private nextId = 1;
  private queue: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private snapshot: OverlaySnapshot = { snackBar: undefined, dialogs: [] };
  private listeners = new Set<() => void>();

  showSnackBar(kind: SnackBarKind, text: string, durationMs: number): void {
    this.queue.push({ id: this.nextId++, kind, text, durationMs });
    if (this.snapshot.snackBar === undefined) this.showNextSnackBar();
  }

  /** Hides the snack bar on screen at once; the next one in the queue follows. */
  hideCurrentSnackBar(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.showNextSnackBar();
  }

  /** Shows a modal dialog; resolves with the value it was closed with (undefined when dismissed). */
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (value?: T) => {
        if (!open) return;
        open = false;
        this.update({ dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) });
        resolve(value);
      };
      const entry: DialogEntry = {
        id,
        render: () => render(close),
        dismiss: () => close(undefined),
      };
      this.update({ dialogs: [...this.snapshot.dialogs, entry] });
    });
  }

  /** Drops every pending snack bar and dismisses every dialog (the host went away). */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    const dialogs = this.snapshot.dialogs;
    this.update({ snackBar: undefined });
    for (const dialog of dialogs) dialog.dismiss();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  private showNextSnackBar(): void {
    const next = this.queue.shift();
    this.update({ snackBar: next });
    if (next !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.showNextSnackBar();
      }, next.durationMs);
    }
  }

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
