/*
 * Opens the viewer the way the app does, by pushing its route over a main screen, and follows its
 * Share button through a scan that cannot be drawn and a download that fails. The dependencies are
 * registered once and shared by both tests, with a fake platform holding the files and recording
 * what is shared. The session is unlocked before any screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../../tests/fake_platform';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { configureDependencies } from '../../../di/configure_dependencies';
import { getIt } from '../../../di/get_it';
import { registerDocumentViewerScreen } from '../../../di/modules/document_viewer_screen_module';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import { documentViewerRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { DocumentViewer } from './document_viewer';

const platform = fakePlatform();
const tiff = 'picked/scan1.tiff';

describe('the scan viewer screen', () => {
  beforeAll(async () => {
    await configureDependencies(getIt, platform.register);
    registerDocumentViewerScreen(getIt);
    getIt.get(SessionLock).unlock();
    await S.load({ languageCode: 'en' });
  });

  beforeEach(async () => {
    vi.stubEnv('VITE_DEV_API_BASE_URL', 'http://stand-in.test');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/scan');
    // The content does not matter, as the test fires the drawing error itself; the file only has
    // to be there to be read.
    await platform.files.writeBytes(tiff, new Uint8Array([0x49, 0x49, 0x2a, 0x00]));
  });

  const openViewer = () =>
    renderScreensFrom(mainScreen, [
      routePage(mainScreen, () => <TitledPage title="Clients list" />),
      routePage(documentViewerRoute, (args) => <DocumentViewer {...args} />),
    ]);

  it('an image the browser cannot draw says so, and can still be shared', async () => {
    const navigator = await openViewer();
    act(() => void AppRoutes.pushDocumentViewer(navigator, 'Tom Becker', { url: tiff }));
    // The error event makes the screen put its message in place of the image.
    fireEvent.error(await screen.findByRole('img', { name: 'Tom Becker' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something was wrong, please try again later...',
    );
    // Share depends on the file being local, not on its having been drawn, so the button outlives
    // the image.
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(platform.shareSheet.shared).toEqual([tiff]));
  });

  it('offers no Share while there is no file, nor once its download failed', async () => {
    const navigator = await openViewer();
    act(() => void AppRoutes.pushDocumentViewer(navigator, 'Tom Becker', { documentCode: 'DOC-CL-1001-1' }));
    await screen.findByRole('heading', { name: 'Tom Becker' });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Waiting for the alert first makes the next check look at the failed state, not at a download
    // still running.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
