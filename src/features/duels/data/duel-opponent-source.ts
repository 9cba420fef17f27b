/** A learner that may be challenged: one of the people the learner invited. */
export interface DuelOpponent {
  /** The invited user's id, the opponent id of a new duel. */
  readonly id: number;
  readonly name: string;
}

/** Where the duel dialog finds its opponents; the composition root fills it. */
export interface DuelOpponentSource {
  /** The invited friends, in the referral list's order. */
  invitedFriends(): Promise<readonly DuelOpponent[]>;
}
