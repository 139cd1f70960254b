import { useEffect, useState } from 'react';
import { useLocator } from '../core/locator/locator_context';
import { browserFile, temporaryAddress } from '../platform/file_blobs';
import { LocalFiles } from '../platform/local_files';

/** What became of a file of the app asked for as an image. */
export type LocalImage =
  | { readonly kind: 'reading' }
  | { readonly kind: 'ready'; readonly address: string }
  | { readonly kind: 'failed' };

/** The address at which this page can draw a file of the app, once it is read. */
export function useLocalImage(path: string): LocalImage {
  const [image, setImage] = useState<{ readonly path: string; readonly image: LocalImage }>({
    path,
    image: { kind: 'reading' },
  });
  const locator = useLocator();
  useEffect(() => {
    let current = true;
    browserFile(locator.get(LocalFiles), path).then(
      (file) => {
        if (current) setImage({ path, image: { kind: 'ready', address: temporaryAddress(file) } });
      },
      () => {
        if (current) setImage({ path, image: { kind: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [locator, path]);
  return image.path === path ? image.image : { kind: 'reading' };
}
