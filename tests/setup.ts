import { afterEach } from 'vitest';
import { loadMessageFormatter } from '../src/common/intl/message_lookup';
import { loadMessages } from '../src/generated/intl/messages_all';

// The app loads these with its first screens; tests switch languages and read texts with arguments
// at once, so every catalogue and the formatter are in before a test starts.
await Promise.all([loadMessageFormatter(), loadMessages('es'), loadMessages('ru')]);

if (typeof window !== 'undefined') {
  const [{ cleanup, configure }, { setupIonicReact }] = await Promise.all([
    import('@testing-library/react'),
    import('@ionic/react'),
    import('@testing-library/jest-dom/vitest'),
  ]);
  setupIonicReact({ mode: 'md', animated: false });
  // Screens arrive as chunks of their own: on a loaded machine (the checks run beside these tests)
  // the first import of one can take several seconds, which says nothing about the screen.
  configure({ asyncUtilTimeout: 10_000 });
  // jsdom lays nothing out, so nothing ever comes into view: Ionic's wheel picker only asks.
  if (!('IntersectionObserver' in window)) {
    Object.defineProperty(window, 'IntersectionObserver', {
      configurable: true,
      writable: true,
      value: class {
        readonly root = null;
        readonly rootMargin = '0px';
        readonly thresholds: readonly number[] = [];
        readonly observe = () => undefined;
        readonly unobserve = () => undefined;
        readonly disconnect = () => undefined;
        readonly takeRecords = () => [];
      },
    });
  }
  // jsdom scrolls nothing either: a form bringing its first error into view only asks
  if (!('scrollIntoView' in Element.prototype)) {
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: () => undefined, writable: true });
  }
  afterEach(cleanup);
}
