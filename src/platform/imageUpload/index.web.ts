import type { AppendImagePart } from './types';

export type { AppendImagePart, ImagePart } from './types';

// A browser's FormData needs the bytes: read the picture (a blob:, data: or
// http address from the picker) and attach it under the given name and type.
export const appendImagePart: AppendImagePart = async (
  form,
  { field, uri, fileName, mimeType, signal },
) => {
  const answer = await fetch(uri, { signal });
  if (!answer.ok) throw new Error(`picture not readable (HTTP ${answer.status})`);
  const bytes = await answer.blob();
  form.append(field, new Blob([bytes], { type: mimeType }), fileName);
};

export default appendImagePart;
