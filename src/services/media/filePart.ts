/** What a multipart file part is made of. */
export interface FilePartSource {
  uri: string;
  type: string;
  name: string;
  /** The bytes themselves where the platform has them (browsers). */
  file?: Blob;
}

/**
 * Appends a file part to a multipart form. A browser sends the picked file's own bytes under the
 * given name; the phone's transport reads the bytes from the URI.
 */
export function appendFilePart(form: FormData, field: string, source: FilePartSource): void {
  if (source.file !== undefined) {
    form.append(field, source.file, source.name);
    return;
  }
  // React Native's FormData takes a { uri, type, name } record for a file part.
  form.append(field, { uri: source.uri, type: source.type, name: source.name } as unknown as Blob);
}
