import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  const [{ cleanup }, { setupIonicReact }] = await Promise.all([
    import('@testing-library/react'),
    import('@ionic/react'),
    import('@testing-library/jest-dom/vitest'),
  ]);
  setupIonicReact({ mode: 'md', animated: false });
  // jsdom lays nothing out, so nothing ever comes into view: Ionic's wheel picker only asks.
  if (!('IntersectionObserver' in window)) {
    Object.defineProperty(window, 'IntersectionObserver', {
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
  afterEach(cleanup);
}
