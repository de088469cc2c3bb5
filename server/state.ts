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
  /** Keys of uploaded pictures, oldest first, and their bytes together. */
  uploads: { keys: string[]; bytes: number };
  /** Times of failed chef-code grants, per client address and over all clients. */
  chefFailures: { byClient: Map<string, number[]>; all: number[] };
  requests: LoggedRequest[];
  /** Set by `recordBodies`: the log keeps parsed bodies too. */
  recordBodies: boolean;
  /** Origin of absolute picture addresses; "" takes the address the request came in on. */
  publicOrigin: string;
};

const MAX_LOGGED_REQUESTS = 1000;
/** Uploads kept at most, together; the oldest go first. */
export const MAX_UPLOADS = 200;
export const MAX_UPLOADED_BYTES = 32 * 1024 * 1024;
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
    uploads: { keys: [], bytes: 0 },
    chefFailures: { byClient: new Map(), all: [] },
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

/** Keeps an uploaded picture, dropping the oldest uploads beyond the bounds. */
export function keepUpload(state: ServerState, key: string, image: StoredImage): void {
  state.images.set(key, image);
  state.uploads.keys.push(key);
  state.uploads.bytes += image.bytes.length;
  while (
    state.uploads.keys.length > MAX_UPLOADS ||
    (state.uploads.bytes > MAX_UPLOADED_BYTES && state.uploads.keys.length > 1)
  ) {
    const oldest = state.uploads.keys.shift();
    if (oldest === undefined) break;
    state.uploads.bytes -= state.images.get(oldest)?.bytes.length ?? 0;
    state.images.delete(oldest);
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
  }
  interface FastifyContextConfig {
    /** True for routes that answer without a bearer token (with a small body limit). */
    public?: boolean;
    /** True for "/API/V2/" routes a chef's sign-in may not use. */
    ownerOnly?: boolean;
  }
}
