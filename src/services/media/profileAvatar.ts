import { appendFilePart } from './filePart';
import { openImageLibrary } from './imageLibrary';
import { MAX_UPLOAD_BYTES } from './types';

export const MISSING_PROFILE_AVATAR_FILE = 'missing_profile_avatar_file';
export const PROFILE_AVATAR_TOO_LARGE = 'profile_avatar_too_large';

const DEFAULT_TYPE = 'image/jpeg';
const DEFAULT_NAME = 'profile-avatar.jpg';

/** The last path segment of a trimmed name, with ".jpg" added when it has no extension. */
export function normalizeAvatarFileName(name: string | null | undefined): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  const segment = (trimmed === '' ? DEFAULT_NAME : trimmed).split(/[/\\]/).pop() ?? '';
  const base = segment === '' ? DEFAULT_NAME : segment;
  return base.includes('.') ? base : `${base}.jpg`;
}

/** A file or content URI as it is; anything else is taken as a path on the device. */
export function normalizeAvatarUri(uri: string): string {
  return uri.startsWith('file://') || uri.startsWith('content://') ? uri : `file://${uri}`;
}

/**
 * Lets the user choose one photo and returns it as the avatar upload's multipart body (one part,
 * "image"), or null when the user closed the picker. Rejects with "missing_profile_avatar_file"
 * when no usable file came back, and with "profile_avatar_too_large" for a file the backend would
 * refuse for its size.
 */
export async function pickProfileAvatarFormData(): Promise<FormData | null> {
  const result = await openImageLibrary({ quality: 0.7, maxWidth: 1024, maxHeight: 1024 });
  if (result.cancelled) return null;
  const asset = result.assets[0];
  if (!asset || asset.uri === '') throw new Error(MISSING_PROFILE_AVATAR_FILE);
  if (asset.size !== undefined && asset.size > MAX_UPLOAD_BYTES) {
    throw new Error(PROFILE_AVATAR_TOO_LARGE);
  }
  const type =
    asset.type !== undefined && asset.type.startsWith('image/') ? asset.type : DEFAULT_TYPE;
  const form = new FormData();
  appendFilePart(form, 'image', {
    uri: asset.file !== undefined ? asset.uri : normalizeAvatarUri(asset.uri),
    type,
    name: normalizeAvatarFileName(asset.name),
    ...(asset.file !== undefined ? { file: asset.file } : {}),
  });
  return form;
}
