export { appendFilePart, type FilePartSource } from './filePart';
export { openImageLibrary } from './imageLibrary';
export { pickProfileAvatarFormData } from './profileAvatar';
export * from './types';
