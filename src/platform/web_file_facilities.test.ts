// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorFileOpener } from './capacitor_file_opener';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import { MemoryFiles } from './fakes/memory_files';
import { MediaDevicesCameraList } from './media_devices_camera_list';

/**
 * Eight ASCII characters become eight bytes, one char code each, so 'P' is stored as 80.
 */
const pdf = Uint8Array.from('%PDF-1.4', (char) => char.charCodeAt(0));

/**
 * Writes the same PDF bytes under whatever path it is given, even one ending in .png. The
 * image/png type expected of a shared file below therefore cannot come from its content. Each call
 * makes its own MemoryFiles, so a file written for one test is not there in the next.
 */
async function filesWith(path: string) {
  const files = new MemoryFiles();
  await files.writeBytes(path, pdf);
  return files;
}

describe('the browser build', () => {
  it('opens a file as a blob of its type in a new tab, which gets no hold on the app', async () => {
    // The opener starts out set, so finding null at the end proves that openFile cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const blobs: Blob[] = [];
    // The URL returned is fixed and says nothing about the content, so the blob is kept here for
    // its type and bytes to be checked.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:app/1';
    });
    const opener = new CapacitorFileOpener(await filesWith('tmp/B-100.pdf'));
    expect(await opener.openFile('tmp/B-100.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('blob:app/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(blobs[0]?.type).toBe('application/pdf');
    // With no blob recorded, the empty one makes this comparison fail instead of throwing on
    // undefined.
    expect(new Uint8Array(await (blobs[0] ?? new Blob()).arrayBuffer())).toEqual(pdf);
  });

  it('a blocked tab is a file that could not be opened; a missing file fails', async () => {
    // window.open gives null when the browser blocks the tab. That must resolve to false, while a
    // path that was never written must reject: two outcomes a caller can tell apart.
    vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/2');
    const opener = new CapacitorFileOpener(await filesWith('tmp/scan_cache_1.png'));
    expect(await opener.openFile('tmp/scan_cache_1.png')).toBe(false);
    await expect(opener.openFile('tmp/gone.png')).rejects.toThrow('File does not exist.');
  });

  it('shares the file itself where the browser can, and else saves it as a download', async () => {
    const files = await filesWith('tmp/scan_cache_1.png');
    const shared: ShareData[] = [];
    // Assigned onto the shared navigator and not taken off again, so both functions are still
    // there for the code that follows.
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
    await new CapacitorShareSheet(files).shareFile('tmp/scan_cache_1.png');
    expect(shared[0]?.files?.map((file) => [file.name, file.type])).toEqual([
      ['scan_cache_1.png', 'image/png'],
    ]);

    // Replaces canShare alone. The share function stays, so it is the refusal that must lead to
    // the download.
    Object.assign(navigator, { canShare: () => false });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/3');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await new CapacitorShareSheet(files).shareFile('tmp/scan_cache_1.png');
    // The link is made inside shareFile and never handed out; the spy's contexts hold the `this`
    // of each click, which is that link.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect([link.href, link.download]).toEqual(['blob:app/3', 'scan_cache_1.png']);
  });

  it('lists the cameras with the way they face; one that tells none is external', async () => {
    // For null the getCapabilities method is left out altogether, as in a browser that does not
    // offer it, instead of returning an empty list.
    const camera = (deviceId: string, facingMode: string[] | null) => ({
      deviceId,
      kind: 'videoinput',
      label: '',
      ...(facingMode === null ? {} : { getCapabilities: () => ({ facingMode }) }),
    });
    const devices = [
      camera('back', ['environment']),
      camera('front', ['user']),
      camera('desk', null),
      { deviceId: 'mic', kind: 'audioinput', label: '' },
    ];
    const browser = {
      mediaDevices: { enumerateDevices: () => Promise.resolve(devices) },
    } as unknown as Navigator;
    expect(await new MediaDevicesCameraList(browser).cameras()).toEqual([
      { id: 'back', name: '', lensDirection: 'back' },
      { id: 'front', name: '', lensDirection: 'front' },
      { id: 'desk', name: '', lensDirection: 'external' },
    ]);
    // A navigator without mediaDevices must give an empty list, not an error.
    expect(await new MediaDevicesCameraList({} as Navigator).cameras()).toEqual([]);
  });
});
