/** What the menu tab's badges count, from the features that own it. */
export interface MenuBadgeSource {
  /** How many study-partner requests wait for the learner. */
  pendingPartnerRequests(): Promise<number>;
  /** Whether a live-quiz invitation waits for the learner. */
  pendingQuizInvite(): Promise<boolean>;
}
