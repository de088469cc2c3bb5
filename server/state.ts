import { randomBytes } from 'node:crypto';

import type { Fixtures, UserFixture } from './data';

// Everything one running stand-in server knows: its own copy of the data,
// the bearer tokens it has handed out, the pictures uploaded to it and a log
// of the requests it received (for tests that check what the app sent).

export type StoredImage = { bytes: Buffer; mimeType: string };

export type LoggedRequest = {
  method: string;
  /** The path as routed (decoded); the query only with `recordBodies`. */
  url: string;
  status: number;
  /**
   * The parsed body, kept only by a server started with `recordBodies`
   * (tests); multipart bodies never. Headers are never kept.
   */
  body?: unknown;
};

/** How a handed-out token was granted and until when it holds. */
export type SessionTerms = { chef: boolean; expiresAt: number };

export type ServerState = {
  data: Fixtures;
  /** Bearer token of the web API -> user id. */
  sessions: Map<string, number>;
  /** Terms of the tokens the server issued; preset tokens have none (owner, no end). */
  sessionTerms: Map<string, SessionTerms>;
  /** Bearer token of the smart search (handed out by the account status). */
  aiSearchToken: string;
  /** Uploaded and sample pictures by path under "/images/" (e.g. "RecipeImage/x.jpg"). */
  images: Map<string, StoredImage>;
  /** Keys of uploaded pictures, oldest first, their bytes together and each one's uploader. */
  uploads: { keys: string[]; bytes: number; owners: Map<string, number> };
  /** Times of failed chef-code grants, per client address and over all clients. */
  chefFailures: { byClient: Map<string, number[]>; all: number[] };
  /** Times of wrong passwords, per account (its e-mail) and per client address. */
  signInFailures: { byAccount: Map<string, number[]>; byClient: Map<string, number[]> };
  /** Times of new accounts, per client address. */
  registrations: Map<string, number[]>;
  /** The highest id ever given out, per kind of record, so no id is given twice. */
  lastIds: Map<string, number>;
  requests: LoggedRequest[];
  /** Set by `recordBodies`: the log keeps parsed bodies too. */
  recordBodies: boolean;
  /** Origin of absolute picture addresses; "" takes the address the request came in on. */
  publicOrigin: string;
};

const MAX_LOGGED_REQUESTS = 1000;
/** Uploads kept at most, together; when full, new uploads are refused. */
export const MAX_UPLOADS = 200;
export const MAX_UPLOADED_BYTES = 32 * 1024 * 1024;
/** Uploads kept per member; beyond them the member's own oldest go first. */
export const MAX_UPLOADS_PER_MEMBER = 20;
export const MAX_UPLOADED_BYTES_PER_MEMBER = 16 * 1024 * 1024;
/** Lifetime of an issued bearer token. */
export const TOKEN_LIFETIME_S = 14 * 24 * 3600;

export const newToken = (): string => randomBytes(24).toString('base64url');

export function createState(
  data: Fixtures,
  options: { recordBodies?: boolean; publicOrigin?: string } = {},
): ServerState {
  return {
    data,
    sessions: new Map(Object.entries(data.sessions).map(([token, id]) => [token, id])),
    sessionTerms: new Map(),
    aiSearchToken: data.aiSearchToken || newToken(),
    images: new Map(),
    uploads: { keys: [], bytes: 0, owners: new Map() },
    chefFailures: { byClient: new Map(), all: [] },
    signInFailures: { byAccount: new Map(), byClient: new Map() },
    registrations: new Map(),
    lastIds: new Map(),
    requests: [],
    recordBodies: options.recordBodies ?? false,
    publicOrigin: (options.publicOrigin ?? '').replace(/\/+$/, ''),
  };
}

export function logRequest(state: ServerState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
}

export function issueSession(state: ServerState, user: UserFixture, chef = false): string {
  const token = newToken();
  state.sessions.set(token, user.id);
  state.sessionTerms.set(token, { chef, expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000 });
  return token;
}

/** The user of a token that still holds; an expired token is forgotten. */
export function userForToken(state: ServerState, token: string): UserFixture | null {
  const id = state.sessions.get(token);
  if (id === undefined) return null;
  const terms = state.sessionTerms.get(token);
  if (terms && terms.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    state.sessionTerms.delete(token);
    return null;
  }
  return state.data.users.find((user) => user.id === id) ?? null;
}

export const isChefToken = (state: ServerState, token: string): boolean =>
  state.sessionTerms.get(token)?.chef === true;

/**
 * The next id of a kind of record: above every id in use and every id given
 * out before, so a deleted record's id never names a new one.
 */
export function nextId(state: ServerState, kind: string, inUse: Iterable<number>): number {
  let last = state.lastIds.get(kind) ?? 0;
  for (const id of inUse) if (Number.isFinite(id) && id > last) last = id;
  state.lastIds.set(kind, last + 1);
  return last + 1;
}

const dropUpload = (state: ServerState, key: string): void => {
  const at = state.uploads.keys.indexOf(key);
  if (at >= 0) state.uploads.keys.splice(at, 1);
  state.uploads.bytes -= state.images.get(key)?.bytes.length ?? 0;
  state.uploads.owners.delete(key);
  state.images.delete(key);
};

/**
 * Keeps a member's uploaded picture. Beyond the member's own bound their
 * oldest uploads go, never pictures in use (`inUse`) and never anyone
 * else's; when the store as a whole is full the upload is refused (false).
 */
export function keepUpload(
  state: ServerState,
  key: string,
  image: StoredImage,
  owner: number,
  inUse: (key: string) => boolean = () => false,
): boolean {
  const size = image.bytes.length;
  const mine = () => state.uploads.keys.filter((k) => state.uploads.owners.get(k) === owner);
  const fitsMine = () =>
    mine().length < MAX_UPLOADS_PER_MEMBER &&
    mine().reduce((sum, k) => sum + (state.images.get(k)?.bytes.length ?? 0), size) <=
      MAX_UPLOADED_BYTES_PER_MEMBER;
  for (const oldest of mine()) {
    if (fitsMine()) break;
    if (!inUse(oldest)) dropUpload(state, oldest);
  }
  const fitsAll =
    state.uploads.keys.length < MAX_UPLOADS && state.uploads.bytes + size <= MAX_UPLOADED_BYTES;
  if (!fitsMine() || !fitsAll) return false;
  state.images.set(key, image);
  state.uploads.keys.push(key);
  state.uploads.owners.set(key, owner);
  state.uploads.bytes += image.bytes.length;
  return true;
}

/** Forgets every picture a member uploaded (their account is gone). */
export function dropUploadsOf(state: ServerState, owner: number): void {
  for (const key of [...state.uploads.keys]) {
    if (state.uploads.owners.get(key) === owner) dropUpload(state, key);
  }
}

/** The times under a key within the last `windowMs`; a key left with none is dropped. */
export function recentTimes(
  times: Map<string, number[]>,
  key: string,
  now: number,
  windowMs: number,
): number[] {
  const recent = (times.get(key) ?? []).filter((t) => now - t < windowMs);
  if (recent.length > 0) times.set(key, recent);
  else times.delete(key);
  return recent;
}

/** Notes an event under a key at `now`. */
export function noteTime(times: Map<string, number[]>, key: string, now: number): void {
  const kept = times.get(key);
  if (kept) kept.push(now);
  else times.set(key, [now]);
}

/** The member who uploaded a picture, if it was uploaded. */
export const uploaderOf = (state: ServerState, key: string): number | undefined =>
  state.uploads.owners.get(key);

/** Ends every session of a user but the one given. */
export function endSessionsOf(state: ServerState, userId: number, keep = ''): void {
  for (const [token, owner] of state.sessions) {
    if (owner === userId && token !== keep) {
      state.sessions.delete(token);
      state.sessionTerms.delete(token);
    }
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The running server's data and sessions. */
    store: ServerState;
  }
  interface FastifyRequest {
    /** The user of a valid bearer token on "/API/V2/" paths; null elsewhere. */
    signedInUser: UserFixture | null;
    /** True when that token was granted for a chef code. */
    isChefSession: boolean;
    /** The bearer token of a signed-in request; "" elsewhere. */
    sessionToken: string;
  }
  interface FastifyContextConfig {
    /** True for routes that answer without a bearer token (with a small body limit). */
    public?: boolean;
    /** True for "/API/V2/" routes a chef's sign-in may not use. */
    ownerOnly?: boolean;
  }
}
