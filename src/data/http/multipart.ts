// The image upload: a multipart form instead of a JSON:API document.

/** The file name an upload carries: the last segment of the file's path, or the empty text. */
export function uploadFileName(file: Blob): string {
  const name = typeof File !== 'undefined' && file instanceof File ? file.name : '';
  return name.split('/').pop() ?? '';
}

/**
 * Builds the upload request: fields "type" and "imageType", then the part "file" sent as
 * application/octet-stream. `headers` is copied without its content type, so the form's own
 * (with its boundary) goes out and the caller's header set is left as it was.
 */
export function multipartRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  type: string,
  imageType: string,
  file: Blob,
  signal?: AbortSignal,
): Request {
  const form = new FormData();
  form.append('type', type);
  form.append('imageType', imageType);
  form.append('file', new File([file], uploadFileName(file), { type: 'application/octet-stream' }));
  const sent = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') sent.set(name, value);
  }
  return new Request(url, { method: 'POST', headers: sent, body: form, signal });
}
