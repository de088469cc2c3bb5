import { randomInt } from 'node:crypto';

import type { UserFixture } from './data';

// A restaurant's staff codes. The owner may ask for a new code as often as
// they like, and always gets one; every code handed out signs a member of
// staff in until the restaurant has 5 claimed codes (a code is claimed by its
// first sign-in). Claimed codes go on working; once 5 are claimed no other
// code does.

export const MAX_CLAIMED_CHEF_CODES = 5;
/**
 * Unclaimed earlier codes kept beside the newest; beyond them the oldest go,
 * so one restaurant cannot take up the 10,000 codes there are.
 */
export const MAX_WAITING_CHEF_CODES = 20;

/** Told with a new code that can no longer sign anyone in. */
export const ALL_CODES_CLAIMED =
  'All 5 staff codes of your restaurant have been claimed, so no further member of staff can sign in with a new code.';

/** Only when every one of the 10,000 codes is held. */
export const NO_FREE_CHEF_CODE = 'No new chef pin can be given just now. Please try again later.';

const claimedOf = (user: UserFixture) => user.claimedChefCodes ?? [];

export const allChefCodesClaimed = (user: UserFixture) =>
  claimedOf(user).length >= MAX_CLAIMED_CHEF_CODES;

/** Every code of a restaurant that signs a member of staff in now. */
export function liveChefCodes(user: UserFixture): string[] {
  const claimed = claimedOf(user);
  if (allChefCodesClaimed(user)) return [...claimed];
  const waiting = [...(user.earlierChefCodes ?? []), ...(user.chefCode ? [user.chefCode] : [])];
  return [...new Set([...claimed, ...waiting])];
}

/** The restaurant a code signs in to, claiming the code at its first use. */
export function claimChefCode(
  users: readonly UserFixture[],
  code: string,
): UserFixture | undefined {
  const user = users.find((u) => u.roleType === 'Restaurant' && liveChefCodes(u).includes(code));
  if (!user) return undefined;
  const claimed = claimedOf(user);
  // A switched-off account's sign-in is refused, so it claims nothing.
  if (user.isActive && !claimed.includes(code)) {
    user.claimedChefCodes = [...claimed, code];
    user.earlierChefCodes = (user.earlierChefCodes ?? []).filter((c) => c !== code);
    // With every claim used up, the codes still waiting can never sign anyone in.
    if (allChefCodesClaimed(user)) user.earlierChefCodes = [];
  }
  return user;
}

/**
 * Gives a restaurant a new code that no restaurant can sign in with; the
 * former one stays valid while unclaimed. Once 5 are claimed the new code
 * signs no one in. Undefined only when no code is free.
 */
export function issueChefCode(
  users: readonly UserFixture[],
  user: UserFixture,
): string | undefined {
  const taken = new Set(users.flatMap(liveChefCodes));
  const free = 10_000 - taken.size;
  if (free <= 0) return undefined;
  let code = '';
  do code = String(randomInt(0, 10_000)).padStart(4, '0');
  while (taken.has(code));
  const former = user.chefCode;
  if (former && !allChefCodesClaimed(user) && !claimedOf(user).includes(former)) {
    user.earlierChefCodes = [...(user.earlierChefCodes ?? []), former].slice(
      -MAX_WAITING_CHEF_CODES,
    );
  }
  user.chefCode = code;
  return code;
}
