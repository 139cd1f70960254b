import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { DeviceApp } from './device_app';

/** The Capacitor app plugin; in a browser there is no back button to take and no app to leave. */
export class CapacitorDeviceApp implements DeviceApp {
  takeBackButton(): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    // While any listener is registered, the plugin forwards the button to the web view as the
    // document's "backbutton" event; the listener itself has nothing to do.
    const handle: Promise<PluginListenerHandle> = App.addListener('backButton', () => undefined);
    return () => void handle.then((listener) => listener.remove());
  }

  async exit(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await App.exitApp();
  }
}
