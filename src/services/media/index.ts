export { appendFilePart, type FilePartSource } from './filePart';
export { openImageLibrary } from './imageLibrary';
export { pickProfileAvatarFormData } from './profileAvatar';
export type { ImageLibraryRequest, ImageLibraryResult, PickedFile } from './types';
export { MAX_UPLOAD_BYTES } from './types';
