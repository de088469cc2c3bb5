import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { isRecord, notDone, ok, originOf, textOf } from '../http';

// Picture upload (one multipart part "image" into a named folder) and the
// pictures themselves under "/images/".

const FOLDER = /^[A-Za-z0-9_-]{1,64}$/;

const extensionOf = (mimeType: string): string =>
  mimeType === 'image/jpeg' ? 'jpg' : mimeType === 'image/png' ? 'png' : 'img';

export const uploadRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/UploadImage', async (request) => {
    const folder = textOf(isRecord(request.query) ? request.query.folderName : undefined);
    if (!FOLDER.test(folder)) return notDone('The folder name is not valid.');
    if (!request.isMultipart()) return notDone('Please select an image.');

    const part = await request.file();
    if (!part || part.fieldname !== 'image' || !part.mimetype.startsWith('image/')) {
      return notDone('Please select an image.');
    }
    const bytes = await part.toBuffer();
    if (bytes.length === 0) return notDone('The image is empty.');

    const name = `${Date.now()}${randomBytes(4).toString('hex')}.${extensionOf(part.mimetype)}`;
    app.store.images.set(`${folder}/${name}`, { bytes, mimeType: part.mimetype });
    return ok(
      { ImageName: name, ImagePath: `${originOf(request)}/images/${folder}/${name}` },
      'Image uploaded successfully.',
    );
  });

  app.get('/images/*', async (request, reply) => {
    const key = textOf(isRecord(request.params) ? request.params['*'] : undefined);
    const image = app.store.images.get(key);
    if (!image) return reply.code(404).send({ Message: 'Image not found.' });
    return reply.type(image.mimeType).send(image.bytes);
  });
};

export default uploadRoutes;
