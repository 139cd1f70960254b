import type { AppVisibility } from '../app_visibility';

/** The app on screen until the test sends it away with `set(false)`. */
export class FakeAppVisibility implements AppVisibility {
  isVisible = true;
  readonly #listeners = new Set<(visible: boolean) => void>();

  onChange(listener: (visible: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(visible: boolean): void {
    this.isVisible = visible;
    for (const listener of [...this.#listeners]) listener(visible);
  }
}
