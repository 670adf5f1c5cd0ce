/*
 * Turns one run of the native photo picker into the app's own result shape: the request goes in as
 * picker options, and the answer comes back as cancelled, failed or a list of files.
 */
import { launchImageLibrary, type PhotoQuality } from 'react-native-image-picker';

import type { ImageLibraryRequest, ImageLibraryResult, PickedFile } from './types';

/** Opens the photo library for one photo; the camera is not offered and no base64 copy is made. */
export async function openImageLibrary(request: ImageLibraryRequest): Promise<ImageLibraryResult> {
  const result = await launchImageLibrary({
    mediaType: 'photo',
    selectionLimit: 1,
    quality: request.quality as PhotoQuality,
    ...(request.maxWidth !== undefined ? { maxWidth: request.maxWidth } : {}),
    ...(request.maxHeight !== undefined ? { maxHeight: request.maxHeight } : {}),
    includeBase64: false,
  });
  if (result.didCancel) return { cancelled: true };
  if (result.errorCode !== undefined) return { cancelled: false, assets: [], failed: true };
  // A missing uri becomes an empty string, which pickProfileAvatarFormData then rejects as a
  // missing file. Other absent fields are left out entirely.
  const assets: PickedFile[] = (result.assets ?? []).map((asset) => ({
    uri: asset.uri ?? '',
    ...(asset.fileName !== undefined ? { name: asset.fileName } : {}),
    ...(asset.type !== undefined ? { type: asset.type } : {}),
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  }));
  return { cancelled: false, assets };
}
