import type { ImageLibraryRequest, ImageLibraryResult } from './types';

/**
 * The browser's file chooser for one image. Resolves with the chosen file (kept whole, with its
 * name, type and size) or as cancelled when the chooser closes without one.
 */
export function openImageLibrary(_request: ImageLibraryRequest): Promise<ImageLibraryResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: ImageLibraryResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true });
        return;
      }
      finish({
        cancelled: false,
        assets: [
          {
            uri: URL.createObjectURL(file),
            name: file.name,
            type: file.type,
            size: file.size,
            file,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
}
