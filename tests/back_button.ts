import type { BackButtonEvent } from '@ionic/react';

type Handler = Parameters<BackButtonEvent['detail']['register']>[1];

/**
 * Presses the hardware back button the way Ionic dispatches it on a device: every listener may
 * register a handler with a priority, and only the highest runs (the latest on a tie) unless it
 * hands on to the next. Browsers have no such button, so Ionic does not listen for it there.
 */
export async function pressBackButton(): Promise<void> {
  let registered: { priority: number; handler: Handler; order: number }[] = [];
  const event = new CustomEvent('ionBackButton', {
    bubbles: false,
    detail: {
      register(priority: number, handler: Handler) {
        registered.push({ priority, handler, order: registered.length });
      },
    },
  });
  document.dispatchEvent(event);
  const runNext = async (): Promise<void> => {
    const next = registered.reduce<(typeof registered)[number] | undefined>(
      (best, candidate) => (best === undefined || candidate.priority >= best.priority ? candidate : best),
      undefined,
    );
    if (next === undefined) return;
    registered = registered.filter((candidate) => candidate !== next);
    await next.handler(() => void runNext());
  };
  await runNext();
}
