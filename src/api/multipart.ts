import type { AxiosRequestTransformer } from 'axios';

// A header set as axios hands it over: its own header object (case-insensitive `delete`/`set`) or a
// plain record.
export interface MutableHeaderSet {
  [name: string]: unknown;
}

interface HeaderObject {
  delete: (name: string) => unknown;
  set: (name: string, value: string) => unknown;
}

function isHeaderObject(headers: unknown): headers is HeaderObject {
  return (
    typeof headers === 'object' &&
    headers !== null &&
    typeof (headers as { delete?: unknown }).delete === 'function' &&
    typeof (headers as { set?: unknown }).set === 'function'
  );
}

/** True for a form-data body: a non-null object with an `append` function. */
export function isFormDataBody(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { append?: unknown }).append === 'function'
  );
}

/** Leaves exactly one content type on the header set: "multipart/form-data". */
export function applyMultipartHeaders(headers?: MutableHeaderSet | HeaderObject | null): void {
  if (!headers) return;
  if (isHeaderObject(headers)) {
    headers.delete('Content-Type');
    headers.delete('content-type');
    headers.set('Content-Type', 'multipart/form-data');
    return;
  }
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  headers['Content-Type'] = 'multipart/form-data';
}

/** Body transform for form data: the body passes untouched; the transport writes the encoding. */
export const multipartBodyTransform: AxiosRequestTransformer = function multipartBodyTransform(
  data,
  headers,
) {
  if (isFormDataBody(data) && headers) applyMultipartHeaders(headers);
  return data;
};

export const multipartRequestConfig = Object.freeze({
  headers: { 'Content-Type': 'multipart/form-data' },
  transformRequest: [multipartBodyTransform],
});
