/** A file picked or taken on the device, as the pickers describe it. */
export interface FileDescriptor {
  uri: string;
  type: string;
  name: string;
}

interface NativeFormData {
  append(name: string, value: FileDescriptor): void;
  getParts(): unknown[];
}

// The phone's form takes the descriptor and streams the file itself; the standard one needs its bytes.
const isNativeForm = (form: FormData): form is FormData & NativeFormData =>
  'getParts' in form && typeof form.getParts === 'function';

function dataUriToBlob(uri: string, type: string): Blob {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('not a data URI');
  const bytes = match[2]
    ? Uint8Array.from(atob(match[3]), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(match[3]));
  return new Blob([bytes], { type: type || match[1] });
}

async function fileBlob(file: FileDescriptor): Promise<Blob> {
  if (file.uri.startsWith('data:')) return dataUriToBlob(file.uri, file.type);
  const reply = await fetch(file.uri);
  return reply.blob();
}

/**
 * The result uploads: first a part "--json" with the JSON text of the fields, then one part per
 * file, named by the file's name.
 */
export async function buildMultipartForm(
  fields: object,
  files: readonly FileDescriptor[],
): Promise<FormData> {
  const form = new FormData();
  form.append('--json', JSON.stringify(fields));
  for (const file of files) {
    if (isNativeForm(form)) {
      form.append(file.name, file);
    } else {
      form.append(file.name, await fileBlob(file), file.name);
    }
  }
  return form;
}
