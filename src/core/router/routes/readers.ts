import { isRecord } from '@/core/read';
import type {
  AnswerSheetParams,
  ClassReplayParams,
  CourseRecordEndParams,
  CourseUploadVideoParams,
  Id,
  JumpParams,
  MembershipParams,
  ReviewParams,
  WebViewParams,
} from '@/core/router/routes/params';

// Readers of the params that come with a route the server named. They are built from
// the server's data, so every field is checked: a field of the wrong type is left
// out, and a required one that is missing or unreadable takes its empty value ("").

export type Fields = Record<string, unknown>;

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function id(value: unknown): Id | undefined {
  return typeof value === 'string' ? value : number(value);
}

/** `{[key]: value}`, or nothing when the value is missing, so that no key holds undefined. */
export function given<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  const out: { [P in K]?: V } = {};
  if (value !== undefined) out[key] = value;
  return out;
}

/** A route's reader: its params from untrusted ones, or null when it cannot be opened. */
export type Reader<P> = (raw: Fields) => P | null;

export const none: Reader<undefined> = () => undefined;

export const jump: Reader<JumpParams> = (r) => ({
  title: text(r.title) ?? '',
  id: id(r.id) ?? '',
  jugeType: id(r.jugeType) ?? '',
  stId: id(r.stId) ?? '',
  ...given('labelNum', number(r.labelNum)),
  ...given('source', number(r.source)),
  ...given('pId', id(r.pId)),
});

export const withId: Reader<{ id: Id }> = (r) => ({ id: id(r.id) ?? '' });

export const withServerId: Reader<{ Id: Id }> = (r) => ({ Id: id(r.Id) ?? '' });

export const membership: Reader<MembershipParams> = (r) => given('viplevel', number(r.viplevel));

export const answerSheet: Reader<AnswerSheetParams> = (r) => ({
  id: id(r.id) ?? '',
  title: text(r.title) ?? '',
  ...given('labelNum', number(r.labelNum)),
  stId: id(r.stId) ?? '',
  cctId: id(r.cctId) ?? '',
  ppId: id(r.ppId) ?? '',
});

export const review: Reader<ReviewParams> = (r) => ({ cId: id(r.cId) ?? '', pId: id(r.pId) ?? '' });

export const classReplay: Reader<ClassReplayParams> = (r) => ({
  Id: id(r.Id) ?? '',
  itemId: id(r.itemId) ?? '',
  openIndex: number(r.openIndex) ?? 0,
});

export const webView: Reader<WebViewParams> = (r) => ({
  url: text(r.url) ?? '',
  ...given('search', readSearch(r.search)),
  ...given('title', text(r.title)),
});

function readSearch(value: unknown): Record<string, string | number | boolean> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, field] of Object.entries(value)) {
    const value = typeof field === 'boolean' ? field : id(field);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export const recordEnd: Reader<CourseRecordEndParams> = (r) => ({
  url: text(r.url) ?? '',
  ...given('stId', id(r.stId)),
  ...given('title', text(r.title)),
  ...given('ccId', id(r.ccId)),
  ...given('cctId', id(r.cctId)),
  ...given('source', number(r.source)),
});

/** The upload form needs a file picked on this phone; without one it is not opened. */
export const uploadVideo: Reader<CourseUploadVideoParams> = (r) => {
  const file = isRecord(r.file) ? r.file : {};
  const uri = text(file.uri);
  if (!uri) return null;
  return {
    file: { uri, ...given('type', text(file.type)) },
    ...given('stId', id(r.stId)),
    ...given('type', number(r.type)),
  };
};

export const PATH_FIELDS = ['StId', 'CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid'] as const;
