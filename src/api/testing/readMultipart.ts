// Reads a recorded multipart body back into its fields.
import type { RecordedRequest } from './recordingServer';

/** The fields of a multipart body in order; file parts come back as `File`s. */
export const readMultipart = async (
  request: RecordedRequest,
): Promise<[string, string | File][]> => {
  const contentType = String(request.headers['content-type'] ?? '');
  const response = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  });
  // React Native's global typings give Body.formData() their own FormData; in Node it is the
  // standard one, with forEach.
  const form = (await response.formData()) as unknown as Pick<FormData, 'forEach'>;
  const fields: [string, string | File][] = [];
  form.forEach((value, name) => fields.push([name, value]));
  return fields;
};
