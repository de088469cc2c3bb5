import type { RunningServer } from './app';

// The calls the stand-in's own tests make as the app makes them: the
// form-encoded grant at "/Token", a JSON POST and a picture upload.

export type Answer = { status: number; json: Record<string, any> };

/** The first bytes of a JPEG, enough for the upload's type check. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

const answerOf = async (response: Response): Promise<Answer> => ({
  status: response.status,
  json: (await response.json()) as Record<string, any>,
});

const bearer = (token: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/** A password (or chef-code) grant with the given form fields. */
export const tokenGrant = async (server: RunningServer, fields: Record<string, string>) =>
  answerOf(
    await fetch(`${server.url}Token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', ...fields }).toString(),
    }),
  );

/** A JSON POST to a path of the server ("API/V2/…"); no token sends none. */
export const postJson = async (server: RunningServer, path: string, body: unknown, token = '') =>
  answerOf(
    await fetch(server.url + path.replace(/^\//, ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...bearer(token) },
      body: JSON.stringify(body),
    }),
  );

/** Uploads the JPEG into a folder of the server's pictures. */
export const uploadJpeg = async (server: RunningServer, token: string, folder: string) => {
  const body = new FormData();
  body.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'a.jpg');
  return answerOf(
    await fetch(`${server.url}API/V2/UploadImage?folderName=${folder}`, {
      method: 'POST',
      headers: bearer(token),
      body,
    }),
  );
};
