import type { AppendImagePart } from './types';

export type { AppendImagePart, ImagePart } from './types';

// React Native's FormData takes a file by address and the networking layer
// streams it, so the picture is never read into JavaScript memory.
export const appendImagePart: AppendImagePart = async (
  form,
  { field, uri, fileName, mimeType },
) => {
  const file = { uri, name: fileName, type: mimeType };
  form.append(field, file as unknown as Blob);
};

export default appendImagePart;
