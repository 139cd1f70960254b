import { useCallback } from 'react';
import type { Document } from '../data/models/domain/document';
import type { LocalFile } from '../data/models/domain/local_file';
import { S } from '../generated/l10n';
import { AppRoutes } from '../navigation/app_routes';
import { useNavigator } from '../navigation/use_navigator';
import { Palette } from '../theme/palette';
import { useButtonSheet } from './button_sheet';
import { hasScan } from './document_edit_item';
import { AppIcon } from './icons/app_icon';
import { useMounted } from './use_mounted';

/** What the owner of a document row does with the source the user chose for its scan. */
export interface ScanTargets {
  /** "Select from Gallery": the owner asks the system file picker. */
  readonly fromGallery: (document: Document) => void;
  /** A photo the photo-capture page took, while the screen is still on view. */
  readonly fromCamera: (document: Document, photo: LocalFile) => void;
}

/**
 * "Attach Photo" of a document row: asks before replacing a scan, then offers the gallery and the
 * camera in bottom sheets. The camera opens the photo-capture page, and its photo goes to the
 * row only while the screen that asked is still on view; no photo, no call.
 */
export function useAttachScan(targets: ScanTargets): (document: Document) => Promise<void> {
  const openSheet = useButtonSheet();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { fromGallery, fromCamera } = targets;
  return useCallback(
    async (document: Document) => {
      const s = S.current;
      // a row with a scan already (stored, or a local copy) is asked before it gets another
      if (hasScan(document)) {
        const replace = await openSheet({
          label: s.titleChangeDocumentScan,
          text: s.titleChangeDocumentScan,
          buttons: [
            { title: s.btnChange, type: 'secondary', value: true },
            { title: s.cancel, type: 'primary', value: false },
          ],
        });
        if (replace !== true) return;
      }
      const source = await openSheet({
        label: s.attachPhoto,
        buttons: [
          {
            title: s.btnFromGallery,
            type: 'secondary',
            icon: <AppIcon icon="ic_gallery" colour={Palette.brandBlue} />,
            value: 'gallery' as const,
          },
          {
            title: s.btnFromCamera,
            type: 'secondary',
            icon: <AppIcon icon="ic_photo" colour={Palette.brandBlue} />,
            value: 'camera' as const,
          },
          { title: s.cancel, type: 'primary', value: null },
        ],
      });
      if (source === 'gallery') fromGallery(document);
      if (source !== 'camera') return;
      const photo = await AppRoutes.pushCamera(navigator);
      if (photo !== undefined && mounted.current) fromCamera(document, photo);
    },
    [openSheet, navigator, mounted, fromGallery, fromCamera],
  );
}
