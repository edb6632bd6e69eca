import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** A part that React Native's FormData takes in place of a Blob: a file on the phone, read when the request goes. */
type FileReference = { uri: string; name?: string; type?: string };

type Part = { name: string; value: unknown; fileName?: string };

type NodeHttp = { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };

const filesRead: string[] = [];

/** The files that requests have read from their file references so far, in order. */
export const filesSentFromDisk = (): readonly string[] => [...filesRead];

const isFileReference = (value: unknown): value is FileReference =>
  typeof value === 'object' && value !== null && typeof (value as FileReference).uri === 'string';

/**
 * React Native's FormData and its networking, over Node's HTTP stack: a part is text, a Blob, or a file reference
 * whose file is read only as the request goes out, so a file removed before then fails the request as on the
 * phone.
 */
export function phoneNetworking(http: NodeHttp) {
  class PhoneFormData {
    readonly parts: Part[] = [];
    append(name: string, value: unknown, fileName?: string) {
      this.parts.push({ name, value, fileName });
    }
  }

  async function nodeBody(form: PhoneFormData): Promise<FormData> {
    const body = new http.FormData();
    for (const { name, value, fileName } of form.parts) {
      if (value instanceof http.Blob) body.append(name, value, fileName);
      else if (isFileReference(value)) {
        const bytes = await readFile(fileURLToPath(value.uri));
        filesRead.push(value.uri);
        body.append(name, new http.Blob([bytes], { type: value.type }), value.name);
      } else body.append(name, String(value));
    }
    return body;
  }

  const phoneFetch = async (input: RequestInfo | URL, init?: RequestInit) =>
    init?.body instanceof PhoneFormData
      ? http.fetch(input, { ...init, body: await nodeBody(init.body) })
      : http.fetch(input, init);

  return { FormData: PhoneFormData, fetch: phoneFetch };
}
