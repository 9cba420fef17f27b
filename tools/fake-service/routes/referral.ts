// The learner's invitation link and the people who joined through it. The demo learner has
// invited two friends, who are the scripted duel opponents.
import type { Hono } from 'hono';

import { defineSlice, type FakeState, type FakeUser } from '../state';

/**
 * Only the friend's id is stored. Name and email are read from the user on each request, so a
 * changed name shows up at once.
 */
interface Invitation {
  readonly friendId: number;
  readonly rewarded: boolean;
  readonly pointsAwarded: number | null;
}

/**
 * The starting value is computed from the state, because filling it may have to create the invited
 * users as well as link them to the demo learner.
 */
const invitationsKey = defineSlice('referral', (state) => {
  const byInviter = new Map<number, Invitation[]>();
  const demo = state.demoUser;
  const friends = [
    { name: 'Madina Karimova', email: 'madina@example.com', rewarded: true, points: 50 },
    { name: 'Jasur Aliyev', email: 'jasur@example.com', rewarded: false, points: null },
  ].map(({ name, email, rewarded, points }) => {
    // An account that already has this address is reused, which keeps a second one from being
    // created.
    const friend =
      state.userByEmail(email) ?? state.createUser({ name, email, passwordHash: null });
    return { friendId: friend.id, rewarded, pointsAwarded: points };
  });
  byInviter.set(demo.id, friends);
  return byInviter;
});

/** The users the learner invited, in the order they joined. */
export function invitedFriendsOf(state: FakeState, user: FakeUser): FakeUser[] {
  // A learner without an entry has invited nobody and gets an empty list. An id whose user no
  // longer exists is skipped.
  return (state.slice(invitationsKey).get(user.id) ?? []).flatMap(({ friendId }) => {
    const friend = state.userById(friendId);
    return friend ? [friend] : [];
  });
}

export function referralRoutes(api: Hono, state: FakeState): void {
  api.get('/referral', (c) => {
    const user = state.requireUser(c);
    // Reading does not add an entry for a learner who has none.
    const invitations = state.slice(invitationsKey).get(user.id) ?? [];
    const referrals = invitations.flatMap((invitation) => {
      const friend = state.userById(invitation.friendId);
      // Returning an empty list lets `flatMap` drop the invitation: two invitations with one
      // missing user give one referral.
      if (!friend) return [];
      return [
        {
          id: friend.id,
          name: friend.name,
          email: friend.email,
          rewarded: invitation.rewarded,
          points_awarded: invitation.pointsAwarded,
        },
      ];
    });
    return c.json({
      data: { referral_link: `https://vivazo.app/r/${user.referralCode}`, referrals },
    });
  });
}
