import { randomBytes } from 'node:crypto';
import { num, requireUser, text, type Routes } from '../core/context';
import { nextId, type UploadTicket } from '../core/state';
import type { User } from './user.seed';

/** The record sent as user info: everything but the login ids. */
export function publicUser(user: User): Omit<User, 'Sid' | 'Vipsid' | 'Id'> {
  const { Sid: _sid, Vipsid: _vipsid, Id: _id, ...rest } = user;
  return structuredClone(rest);
}

/** The record sent at login: the user info plus `Sid` and `Vipsid`. */
export function loginRecord(user: User): Omit<User, 'Id'> {
  const { Id: _id, ...rest } = user;
  return structuredClone(rest);
}

const AUDIO = new Set(['aac', 'mp3', 'm4a', 'x-m4a', 'wav', 'x-wav', 'mpeg', 'ogg', 'amr']);
const VIDEO = new Set(['mp4', 'mov', 'quicktime', '3gpp', 'webm', 'x-matroska']);

/** Containers that hold sound alone as well as video (a browser records a voice as WebM or MP4). */
const EITHER = new Set(['webm', 'mp4', 'ogg', '3gpp']);

/** The kind a work's upload of such a container is stored as. */
const KIND_BY_TYPE: Record<number, UploadTicket['fileType']> = { 14: 'video', 15: 'audio' };

/**
 * Storage kind of a file by the extension (or MIME subtype) the app sends; a
 * container of either kind counts as what the work's `Type` says.
 */
export function fileKind(fileType: string, type?: number): UploadTicket['fileType'] {
  const ext = fileType.toLowerCase();
  const byType = type === undefined ? undefined : KIND_BY_TYPE[type];
  if (byType && EITHER.has(ext)) return byType;
  return AUDIO.has(ext) ? 'audio' : VIDEO.has(ext) ? 'video' : 'image';
}

/** Upload folder by the `Type` of the ticket request. */
const FOLDERS: Record<number, string> = {
  4: 'photo',
  6: 'avatar',
  14: 'work-video',
  15: 'work-audio',
};

/** A safe file-name extension from the requested FileType ("bin" when none). */
function extensionOf(fileType: string): string {
  return (
    fileType
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 12) || 'bin'
  );
}

function day(): string {
  return new Date().toISOString().slice(0, 10).replace(/-/g, '');
}

export const userRoutes: Routes = {
  'POST/app/user/info': (ctx) => publicUser(requireUser(ctx)),

  'POST/app/user/amt': (ctx) => ({ Amt: requireUser(ctx).Amt }),

  /** A signed PUT address on /storage and the CDN address the file will have. */
  'POST/app/user/getlsurl': (ctx) => {
    const user = requireUser(ctx);
    const type = num(ctx.body, 'Type', 4);
    const requested = text(ctx.body, 'FileType');
    const sid = nextId(ctx.state, 'f');
    const objectKey = `${FOLDERS[type] ?? 'file'}/${day()}/${sid}.${extensionOf(requested)}`;
    const sig = randomBytes(16).toString('hex');
    const ticket: UploadTicket = {
      objectKey,
      sid,
      fileType: fileKind(requested, type),
      userId: user.Id,
      type,
    };
    ctx.state.tickets.set(sig, ticket);
    ctx.state.files.set(sid, ticket);
    return {
      Url: `${ctx.baseUrl}/storage/${objectKey}?sig=${sig}`,
      AccUrl: `${ctx.baseUrl}/cdn/uploads/${objectKey}`,
      Sid: sid,
      FileType: ticket.fileType,
    };
  },
};
