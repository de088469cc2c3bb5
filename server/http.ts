import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { PageRequest } from '../src/core/types';

// Helpers every route uses: the answer envelope, the paged-list body and the
// signed-in user of the request.

export type Envelope<T = unknown> = {
  IsSuccess: boolean;
  Data: T | null;
  Message: string;
  statusCode: number | string;
};

/** The envelope of a request carried out. */
export const ok = <T>(data: T, message = ''): Envelope<T> => ({
  IsSuccess: true,
  Data: data,
  Message: message,
  statusCode: 200,
});

/** The envelope of a request not carried out (still HTTP 200). */
export const notDone = (message: string, statusCode: number | string = 400): Envelope<null> => ({
  IsSuccess: false,
  Data: null,
  Message: message,
  statusCode,
});

/** A refusal in the body: HTTP 200, `statusCode` 403. */
export const refused = (message = 'You are not allowed to do this.'): Envelope<null> =>
  notDone(message, 403);

/** Route options of a route that needs no bearer token (its body is kept small). */
export const PUBLIC: RouteShorthandOptions = { config: { public: true } };

/** Route options of an "/API/V2/" route that a chef's sign-in may not use. */
export const OWNER_ONLY: RouteShorthandOptions = { config: { ownerOnly: true } };

/** The refusal a chef's sign-in gets from an owner-only route. */
export const OWNERS_ONLY_MESSAGE =
  'Only the restaurant owner can do this. Please sign in with the owner account.';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a record ({} for anything else). */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};

/** A body field as text ("" when absent); numbers are accepted as their digits. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The signed-in user of an "/API/V2/" route. The auth hook has already
 * answered 401 when there is none, so this only narrows the type.
 */
export const userOf = (request: FastifyRequest) => {
  const user = request.signedInUser;
  if (!user) throw new Error('route reached without a signed-in user');
  return user;
};

/** True when the id sent in a body names the signed-in user. */
export const isOwnId = (request: FastifyRequest, sentId: unknown): boolean =>
  textOf(sentId).trim() === String(userOf(request).id);

const wholeNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback;
};

/**
 * Reads a paged-list body leniently, the way the real API does: missing
 * fields take their usual values, page 0 counts as page 1.
 */
export function readPageRequest(body: unknown): PageRequest {
  const b = isRecord(body) ? body : {};
  const page = Math.max(1, wholeNumber(b.page, 1));
  const size = wholeNumber(b.PageSize, 20);
  return {
    page,
    PageSize: Math.min(10000, Math.max(1, size)),
    Search: textOf(b.Search),
    orderBy: textOf(b.orderBy),
    orderByAsc: wholeNumber(b.orderByAsc, 0),
    IsPostBack: b.IsPostBack !== false,
  };
}

/** The positional parts of a `Search` text ("12,-" gives ["12", "-"]), trimmed. */
export const searchParts = (search: string): string[] => search.split(',').map((p) => p.trim());

export type Page<T> = { Data: T[]; TotalRecords: number };

/** One page of rows, as the paged lists answer it inside `Data`. */
export function pageOf<T>(rows: readonly T[], request: PageRequest): Page<T> {
  const start = (request.page - 1) * request.PageSize;
  return { Data: rows.slice(start, start + request.PageSize), TotalRecords: rows.length };
}

/** The 401 answer of the web API. */
export const sendUnauthorized = (reply: FastifyReply) =>
  reply.code(401).send({ Message: 'Authorization has been denied for this request.' });

/**
 * The origin for absolute picture addresses: the configured one, else the
 * address the connection came in on. Never the Host header, which the caller writes.
 */
export const originOf = (request: FastifyRequest): string => {
  const configured = request.server.store.publicOrigin;
  if (configured) return configured;
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
};
