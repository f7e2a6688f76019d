import type { ReactNode } from 'react';
import { millis, type Millis } from '@/utils';
import { LOADING_DEFAULT_MS, TOAST_DEFAULT_MS, hudStore } from './hud-store';

export interface ToastOptions {
  /** Cut down to whole seconds (1500 ms shows for 1 s). Default 2000 ms. */
  duration?: Millis;
  /** Shown above the text. */
  image?: ReactNode;
  /** Runs once when the toast closes, however it closes. */
  onDismiss?: () => void;
}

export interface LoadingOptions {
  /** Until the loading closes by itself. Default 30 000 ms. */
  duration?: Millis;
  text?: string;
}

/**
 * The app-wide toast and blocking loading. One of either is on screen at a time: each show replaces
 * the other. The handle closes exactly what it opened.
 */
export class ProgressHUD {
  private constructor(private readonly close: () => void) {}

  static showToast(
    text: string,
    { duration = TOAST_DEFAULT_MS, image, onDismiss }: ToastOptions = {},
  ): ProgressHUD {
    const wholeSeconds = millis(Math.floor(duration / 1000) * 1000);
    return new ProgressHUD(hudStore.show({ kind: 'toast', text, image }, wholeSeconds, onDismiss));
  }

  static showLoading({ duration = LOADING_DEFAULT_MS, text }: LoadingOptions = {}): ProgressHUD {
    return new ProgressHUD(hudStore.show({ kind: 'loading', text }, duration));
  }

  /** Clears every toast and loading, as the network layer does after a failure. */
  static dismissAll(): void {
    hudStore.dismissAll();
  }

  dismiss(): void {
    this.close();
  }
}

/**
 * Runs `work` under the blocking loading; every overlay closes after it, failed or not. The
 * waybill's card, detail and receipts pages and the car-source prompt wrap their requests in it.
 */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  ProgressHUD.showLoading();
  try {
    return await work();
  } finally {
    ProgressHUD.dismissAll();
  }
}
