/** A file the user picked, as the platform hands it over. */
export interface PickedFile {
  /** Where the platform reads the bytes (a file or content URI on the phone, a blob URL in a browser). */
  uri: string;
  name?: string;
  type?: string;
  /** Size in bytes, when the platform tells it. */
  size?: number;
  /** The file itself where the platform gives it (browsers); sent as the part's bytes. */
  file?: Blob;
}

export interface ImageLibraryRequest {
  /** 0 to 1. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

export type ImageLibraryResult =
  | { cancelled: true }
  /** `failed`: the platform's picker reported an error instead of a choice. */
  | { cancelled: false; assets: PickedFile[]; failed?: boolean };

/** The largest upload the backend takes, in bytes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
