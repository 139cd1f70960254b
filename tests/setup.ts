import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  const [{ cleanup }, { setupIonicReact }] = await Promise.all([
    import('@testing-library/react'),
    import('@ionic/react'),
    import('@testing-library/jest-dom/vitest'),
  ]);
  setupIonicReact({ mode: 'md', animated: false });
  afterEach(cleanup);
}
