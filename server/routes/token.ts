import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { claimChefCode } from '../chefCodes';
import type { UserFixture } from '../data';
import { isRecord, PUBLIC, textOf } from '../http';
import { issueSession, noteTime, recentTimes, TOKEN_LIFETIME_S, type ServerState } from '../state';

// The password grant at "/Token": form fields in, the token answer (or an
// OAuth-style error with `error_description`) out.

// A chef code is only 4 digits, so wrong ones are counted: per client, and
// over all clients together (a guesser with many addresses still runs out).
export const CHEF_CODE_LIMITS = {
  windowMs: 15 * 60 * 1000,
  perClient: 5,
  allClients: 30,
} as const;

export const CHEF_CODE_LOCKED =
  'Too many wrong chef codes were tried. Please try again in 15 minutes.';

// Wrong passwords are counted the same way: per account, so a guesser cannot
// go on at one account from many addresses, and per client. Only failures
// count, so members signing in again and again are never stopped.
export const SIGN_IN_LIMITS = {
  windowMs: 15 * 60 * 1000,
  perAccount: 10,
  perClient: 30,
} as const;

export const SIGN_IN_LOCKED =
  'Too many wrong passwords were tried. Please try again in 15 minutes.';

const refuse = (reply: FastifyReply, error: string, description?: string, status = 400) =>
  reply.code(status).send(description ? { error, error_description: description } : { error });

function chefCodesLocked(state: ServerState, client: string, now: number): boolean {
  const failures = state.chefFailures;
  const { windowMs, perClient, allClients } = CHEF_CODE_LIMITS;
  failures.all = failures.all.filter((t) => now - t < windowMs);
  return (
    recentTimes(failures.byClient, client, now, windowMs).length >= perClient ||
    failures.all.length >= allClients
  );
}

function countChefFailure(state: ServerState, client: string, now: number): void {
  state.chefFailures.all.push(now);
  noteTime(state.chefFailures.byClient, client, now);
}

function signInsLocked(state: ServerState, account: string, client: string, now: number) {
  const { byAccount, byClient } = state.signInFailures;
  const { windowMs, perAccount, perClient } = SIGN_IN_LIMITS;
  return (
    recentTimes(byAccount, account, now, windowMs).length >= perAccount ||
    recentTimes(byClient, client, now, windowMs).length >= perClient
  );
}

function countSignInFailure(
  state: ServerState,
  account: string | null,
  client: string,
  now: number,
) {
  const { byAccount, byClient } = state.signInFailures;
  // Only real accounts are counted by name, so made-up names cannot fill the table.
  if (account !== null) noteTime(byAccount, account, now);
  noteTime(byClient, client, now);
}

export const tokenRoutes: FastifyPluginAsync = async (app) => {
  app.post('/Token', PUBLIC, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    if (!type.startsWith('application/x-www-form-urlencoded') || !isRecord(request.body)) {
      return refuse(reply, 'invalid_request', 'The request must be form-encoded.');
    }
    const form = request.body;
    if (textOf(form.grant_type) !== 'password') return refuse(reply, 'unsupported_grant_type');

    const { users } = app.store.data;
    const chefCode = textOf(form.chefCode).trim();
    let user: UserFixture | undefined;
    if (chefCode !== '') {
      const now = Date.now();
      // While locked even the right code is refused, or guessing would go on.
      if (chefCodesLocked(app.store, request.ip, now)) {
        return refuse(reply, 'invalid_grant', CHEF_CODE_LOCKED, 429);
      }
      user = claimChefCode(users, chefCode);
      if (!user) {
        countChefFailure(app.store, request.ip, now);
        return refuse(reply, 'invalid_grant', 'The chef code is invalid.');
      }
    } else {
      const email = textOf(form.username).trim().toLowerCase();
      const password = textOf(form.password);
      const now = Date.now();
      // While locked even the right password is refused, or guessing would go on.
      if (signInsLocked(app.store, email, request.ip, now)) {
        return refuse(reply, 'invalid_grant', SIGN_IN_LOCKED, 429);
      }
      const account = users.find((u) => u.email.toLowerCase() === email);
      user = account && account.password === password ? account : undefined;
      if (!user) {
        countSignInFailure(app.store, account ? email : null, request.ip, now);
        return refuse(reply, 'invalid_grant', 'The user name or password is incorrect.');
      }
    }
    if (!user.isActive) {
      return refuse(
        reply,
        'invalid_grant',
        'Your account is not active. Please contact the Tovarel team.',
      );
    }

    const issued = new Date();
    const expires = new Date(issued.getTime() + TOKEN_LIFETIME_S * 1000);
    // Like the real server, every user field of the answer is text.
    return reply.code(200).send({
      access_token: issueSession(app.store, user, chefCode !== ''),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
      userName: user.email,
      roleType: user.roleType,
      id: String(user.id),
      isChefLogin: chefCode !== '' ? 'True' : 'False',
      '.issued': issued.toUTCString(),
      '.expires': expires.toUTCString(),
    });
  });
};

export default tokenRoutes;
