import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BrowserBackButton } from './browser_back_button';
import type { DeviceApp } from './device_app';

/**
 * The Capacitor app plugin on a device; in a browser, the browser's back button stands for the
 * device's, and leaving the app goes back past its pages.
 */
export class CapacitorDeviceApp implements DeviceApp {
  constructor(private readonly browserBack: BrowserBackButton) {}

  takeBackButton(): () => void {
    if (!Capacitor.isNativePlatform()) return this.browserBack.take();
    // While any listener is registered, the plugin forwards the button to the web view as the
    // document's "backbutton" event; the listener itself has nothing to do.
    const handle: Promise<PluginListenerHandle> = App.addListener('backButton', () => undefined);
    return () => void handle.then((listener) => listener.remove());
  }

  async exit(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      this.browserBack.leave();
      return;
    }
    await App.exitApp();
  }
}
