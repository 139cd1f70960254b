import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  const [{ cleanup, configure }, { setupIonicReact }] = await Promise.all([
    import('@testing-library/react'),
    import('@ionic/react'),
    import('@testing-library/jest-dom/vitest'),
  ]);
  setupIonicReact({ mode: 'md', animated: false });
  // Screens arrive as chunks of their own: on a loaded machine the first import of one can take
  // longer than the library's one second, which says nothing about the screen.
  configure({ asyncUtilTimeout: 5000 });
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
