import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { millis, type Millis } from '@/utils';

export const TOAST_DEFAULT_MS = millis(2000);
export const LOADING_DEFAULT_MS = millis(30_000);
/** Enter and exit animation of a toast. */
export const TOAST_ANIMATION_MS = millis(200);

export type HudEntryInput =
  { kind: 'toast'; text: string; image?: ReactNode } | { kind: 'loading'; text?: string };

export type HudEntry = HudEntryInput & { id: number };

interface Open {
  entry: HudEntry;
  timer: ReturnType<typeof setTimeout>;
  onClose?: () => void;
}

/**
 * The one toast-or-loading slot drawn above every route. Each show clears what is on screen; each
 * close function closes only its own entry, so a handle kept past a later show does nothing.
 */
export class HudStore {
  current: HudEntry | null = null;
  private open: Open | null = null;
  private nextId = 1;

  constructor() {
    makeObservable<HudStore, 'close'>(this, {
      current: observableRef,
      show: action,
      dismissAll: action,
      close: action,
    });
  }

  /** Shows an entry that closes itself after `durationMs`; returns its close function. */
  show(entry: HudEntryInput, durationMs: Millis, onClose?: () => void): () => void {
    this.dismissAll();
    const id = this.nextId++;
    const shown: HudEntry = { ...entry, id };
    const timer = setTimeout(() => this.close(id), Math.max(0, durationMs));
    this.open = { entry: shown, timer, onClose };
    this.current = shown;
    return () => this.close(id);
  }

  /** Closes every toast and loading at once. */
  dismissAll(): void {
    if (this.open) this.close(this.open.entry.id);
  }

  private close(id: number): void {
    const open = this.open;
    if (!open || open.entry.id !== id) return;
    clearTimeout(open.timer);
    this.open = null;
    this.current = null;
    open.onClose?.();
  }
}

export const hudStore = new HudStore();
