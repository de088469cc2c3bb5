import { randomBytes } from 'node:crypto';

import type { Fixtures, UserFixture } from './data';

// Everything one running stand-in server knows: its own copy of the data,
// the bearer tokens it has handed out, the pictures uploaded to it and a log
// of the API requests it received (for tests that check what the app sent).

export type StoredImage = { bytes: Buffer; mimeType: string };

export type LoggedRequest = {
  method: string;
  /** Path and query as received. */
  url: string;
  /** Parsed body (form fields or JSON); multipart bodies are not kept. */
  body: unknown;
  /** The Authorization header as received, if any. */
  authorization: string | undefined;
};

export type ServerState = {
  data: Fixtures;
  /** Bearer token of the web API -> user id. */
  sessions: Map<string, number>;
  /** Tokens handed out for a chef code: the restaurant's staff, not its owner. */
  chefSessions: Set<string>;
  /** Bearer token of the smart search (handed out by the account status). */
  aiSearchToken: string;
  /** Uploaded and sample pictures by path under "/images/" (e.g. "RecipeImage/x.jpg"). */
  images: Map<string, StoredImage>;
  requests: LoggedRequest[];
};

const MAX_LOGGED_REQUESTS = 1000;

export const newToken = (): string => randomBytes(24).toString('base64url');

export function createState(data: Fixtures): ServerState {
  return {
    data,
    sessions: new Map(Object.entries(data.sessions).map(([token, id]) => [token, id])),
    chefSessions: new Set(),
    aiSearchToken: data.aiSearchToken || newToken(),
    images: new Map(),
    requests: [],
  };
}

export function logRequest(state: ServerState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
}

export function issueSession(state: ServerState, user: UserFixture): string {
  const token = newToken();
  state.sessions.set(token, user.id);
  return token;
}

export function userForToken(state: ServerState, token: string): UserFixture | null {
  const id = state.sessions.get(token);
  if (id === undefined) return null;
  return state.data.users.find((user) => user.id === id) ?? null;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The running server's data and sessions. */
    store: ServerState;
  }
  interface FastifyRequest {
    /** The user of a valid bearer token on "/API/V2/" paths; null elsewhere. */
    signedInUser: UserFixture | null;
  }
  interface FastifyContextConfig {
    /** True for "/API/V2/" routes that answer without a bearer token. */
    public?: boolean;
  }
}
