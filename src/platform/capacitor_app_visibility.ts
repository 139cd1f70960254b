import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppVisibility } from './app_visibility';

/**
 * The page's visibility, which the browser and the device's web view both report, and on the
 * device also the app plugin's state, which changes as soon as the app leaves the screen. Either
 * may come first; a change is published once.
 */
export class CapacitorAppVisibility implements AppVisibility {
  #active = true;
  #published: boolean;
  readonly #listeners = new Set<(visible: boolean) => void>();

  constructor(private readonly page: Document = document) {
    this.#published = this.isVisible;
    page.addEventListener('visibilitychange', () => this.#publish());
    if (Capacitor.isNativePlatform()) {
      // made once for the app's life, so the listener is never removed
      void App.addListener('appStateChange', ({ isActive }) => {
        this.#active = isActive;
        this.#publish();
      });
    }
  }

  get isVisible(): boolean {
    return this.#active && this.page.visibilityState !== 'hidden';
  }

  onChange(listener: (visible: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #publish(): void {
    const visible = this.isVisible;
    if (visible === this.#published) return;
    this.#published = visible;
    for (const listener of [...this.#listeners]) listener(visible);
  }
}
