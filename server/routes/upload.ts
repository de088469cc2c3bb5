import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { isRecord, notDone, ok, originOf, textOf, userOf } from '../http';
import { keepUpload, type ServerState } from '../state';

// Picture upload (one multipart part "image" into a named folder) and the
// pictures themselves under "/images/".

const FOLDER = /^[A-Za-z0-9_-]{1,64}$/;

// The picture's own first bytes decide its type; the type the sender names
// does not (an SVG or HTML named "image/jpeg" would run from this origin).
const SIGNATURES = [
  { mimeType: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  {
    mimeType: 'image/png',
    extension: 'png',
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
] as const;

const pictureTypeOf = (bytes: Buffer) =>
  SIGNATURES.find((s) => s.bytes.every((byte, i) => bytes[i] === byte));

// Pictures are shown, never run: no sniffing, no scripts, no loads of their own.
export const PICTURE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
} as const;

export const UPLOADS_FULL = 'No more pictures can be kept just now. Please try again later.';

/** True while a profile or a saved recipe shows the uploaded picture (e.g. "RecipeImage/x.jpg"). */
export function pictureInUse(state: ServerState, key: string): boolean {
  const [folder = '', name = ''] = key.split('/');
  const { restaurantProfiles, savedRecipes } = state.data;
  return (
    restaurantProfiles.some((row) => textOf(row.RestaurantImage).endsWith(`/images/${key}`)) ||
    (folder === 'RecipeImage' && savedRecipes.some((row) => row.RecipeImage === name))
  );
}

export const uploadRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/UploadImage', async (request, reply) => {
    const folder = textOf(isRecord(request.query) ? request.query.folderName : undefined);
    if (!FOLDER.test(folder)) return notDone('The folder name is not valid.');
    if (!request.isMultipart()) return notDone('Please select an image.');

    let bytes: Buffer;
    try {
      const part = await request.file();
      if (!part || part.fieldname !== 'image') return notDone('Please select an image.');
      bytes = await part.toBuffer();
    } catch (error) {
      const status = (error as { statusCode?: number }).statusCode;
      if (status === 413) return reply.code(413).send(notDone('The image is too large.', 413));
      return reply.code(400).send(notDone('The upload could not be read.'));
    }
    if (bytes.length === 0) return notDone('The image is empty.');
    const type = pictureTypeOf(bytes);
    if (!type) return notDone('Please select a JPEG or PNG image.');

    const name = `${Date.now()}${randomBytes(4).toString('hex')}.${type.extension}`;
    const key = `${folder}/${name}`;
    const image = { bytes, mimeType: type.mimeType };
    if (!keepUpload(app.store, key, image, userOf(request).id, (k) => pictureInUse(app.store, k))) {
      return notDone(UPLOADS_FULL);
    }
    return ok(
      { ImageName: name, ImagePath: `${originOf(request)}/images/${folder}/${name}` },
      'Image uploaded successfully.',
    );
  });

  app.get('/images/*', async (request, reply) => {
    const key = textOf(isRecord(request.params) ? request.params['*'] : undefined);
    const image = app.store.images.get(key);
    if (!image) return reply.code(404).send({ Message: 'Image not found.' });
    return reply.headers(PICTURE_HEADERS).type(image.mimeType).send(image.bytes);
  });
};

export default uploadRoutes;
