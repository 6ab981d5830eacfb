// What the device services send: the profile picture upload (multipart, kept in memory and served
// back), and visitor scenarios that only the first-state decision tells apart.

import { error, json, route, type DevRequest } from '../router';
import { defineScenario, records } from '../state';
import { requirePlayer } from '../auth';
import { useSettings } from '../authSettings';
import { origin, playerById } from '../players';

export interface StoredUpload {
  id: number;
  playerId: number | string;
  /** The multipart field that held the file. */
  field: string;
  /** The file name as sent. */
  sentName: string;
  /** The name it is served under. */
  fileName: string;
  contentType: string;
  data: Buffer;
}

export const uploads = () => records<StoredUpload>('uploads');

// Well above the sample pictures' ids.
const FIRST_UPLOAD_ID = 9001;
/** A file name that can go into an address as it is. */
function storedName(name: string): string {
  const safe = name.toLowerCase().replace(/[^a-z0-9._-]/g, '_').slice(-100).replace(/^\.+/, '');
  return safe === '' ? 'picture' : safe;
}

interface Part {
  name: string;
  fileName?: string;
  contentType: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, or undefined when it is not one. */
export function multipartParts(req: DevRequest): Part[] | undefined {
  const type = req.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const body = req.rawBody;
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(delimiter, afterDelimiter);
    if (headerEnd === -1 || next === -1) return undefined;
    const head = body.subarray(afterDelimiter + 2, headerEnd).toString('utf8');
    // The data ends with the CRLF that precedes the next delimiter.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: (/content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? 'application/octet-stream').trim(),
      data: Buffer.from(data),
    });
    start = next;
  }
  return parts;
}

function pictureJson(upload: StoredUpload, req: DevRequest) {
  return {
    id: upload.id,
    url: `${origin(req)}/files/uploads/${upload.id}/${upload.fileName}`,
    filename: upload.fileName,
    width: 0,
    height: 0,
    orientation: '',
    typeId: 1,
  };
}

// The file becomes the signed-in player's profile picture; the reply is the stored picture record.
route('POST', '/api/Players/profile/me/uploadPicture', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const parts = multipartParts(req);
  if (!parts) return error(400, 'A multipart/form-data body is required');
  const file = parts.find((p) => p.name === 'file' && p.fileName !== undefined);
  if (!file) return error(400, 'The body holds no "file" part');
  const fileName = storedName(file.fileName ?? '');
  if (file.data.length === 0) return error(400, 'The file is empty');
  const upload: StoredUpload = {
    id: FIRST_UPLOAD_ID + uploads().length,
    playerId: auth.playerId,
    field: file.name,
    sentName: file.fileName ?? '',
    fileName,
    contentType: file.contentType,
    data: file.data,
  };
  uploads().push(upload);
  const picture = pictureJson(upload, req);
  const player = playerById(auth.playerId);
  if (player) {
    player.profilePictureId = upload.id;
    player.profilePicture = { ...picture, url: `/files/uploads/${upload.id}/${upload.fileName}` };
  }
  return json(picture);
});

route('GET', '/files/uploads/:id/:name', (req) => {
  const upload = uploads().find((u) => u.id === Number(req.params.id) && u.fileName === req.params.name);
  if (!upload) return error(404, 'Not found');
  // Served as an image whatever the client called it, so an upload never runs as a page.
  const type = upload.contentType.startsWith('image/') ? upload.contentType : 'application/octet-stream';
  return {
    body: upload.data,
    headers: { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
  };
});

// What arrived, without the files themselves (loopback only, like every /__dev/ route).
route('GET', '/__dev/uploads', () =>
  json(uploads().map(({ data, ...rest }) => ({ ...rest, size: data.length }))),
);

defineScenario('visitorSingleSSO', 'visitor; one single-sign-on setting, language and country asked before sign-up', (s) => {
  useSettings(s, ['sso']);
  s.flags.presignupDimensionIds = [1, 2];
});
defineScenario('visitorSSONoPresignup', 'visitor; an open and a single-sign-on setting, nothing asked before sign-up', (s) => {
  useSettings(s, ['open', 'sso']);
});
