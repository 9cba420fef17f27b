/*
 * Shows the partner finder of one language from a single state object that successful refreshes
 * rewrite. A refresh asks for four lists together and applies them only if all of them arrive.
 * Sending, accepting, declining and cancelling do not edit the lists: they call the repository and
 * then refresh, so the page shows what the service answered. Skipping, blocking and reporting also
 * add to a local set of skipped ids, which decides the candidate on show. Because the screen can
 * close during a wait, mounted() is checked before state, router or snack bar is touched
 * afterwards.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type {
  OnlineCandidate,
  StudyPartner,
  StudyPartnerRequest,
} from '@/features/study-partner/data/study-partner-repository';
import { confirmBlock } from '@/features/study-partner/presentation/block-confirm-dialog';
import {
  FinderCard,
  IncomingRequestCard,
  PartnerCard,
  SentRequestCard,
} from '@/features/study-partner/presentation/partner-cards';
import { showReportReasonDialog } from '@/features/study-partner/presentation/report-dialog';
import type { StudyPartnerModule } from '@/features/study-partner/study-partner-module';

/**
 * Milliseconds from the start of one timed refresh to the start of the next, however long the
 * answers take.
 */
const refreshMs = 4000;

interface FinderState {
  /** Until the first refresh has ended. */
  readonly loading: boolean;
  /**
   * The whole list is kept, not just the candidate on show, so that a skip can bring up the next
   * one without a request.
   */
  readonly candidates: readonly OnlineCandidate[];
  /**
   * Derived from candidates and skippedIds by pickCurrent, so it must be set again whenever either
   * changes. Null when the list is empty or all of it was skipped.
   */
  readonly current: OnlineCandidate | null;
  /** Users the finder card no longer shows, for as long as the screen exists. */
  readonly skippedIds: ReadonlySet<number>;
  /**
   * Requested without the screen's language, as are the two lists below.
   */
  readonly incoming: readonly StudyPartnerRequest[];
  readonly outgoing: readonly StudyPartnerRequest[];
  readonly partners: readonly StudyPartner[];
}

const initialState: FinderState = {
  loading: true,
  candidates: [],
  current: null,
  skippedIds: new Set(),
  incoming: [],
  outgoing: [],
  partners: [],
};

/** The first candidate in the service's order that was not skipped. */
function pickCurrent(
  candidates: readonly OnlineCandidate[],
  skippedIds: ReadonlySet<number>,
): OnlineCandidate | null {
  return candidates.find((candidate) => !skippedIds.has(candidate.id)) ?? null;
}

function withSkipped(state: FinderState, userId: number): FinderState {
  // The set is copied because the old one belongs to the previous state, which must not change.
  const skippedIds = new Set(state.skippedIds).add(userId);
  // With candidates 1, 2, 3 and 1 already skipped, skipping 2 gives the set {1, 2} and makes 3
  // current. An id that is not among the candidates, such as a blocked partner's, leaves the
  // current one in place.
  return { ...state, skippedIds, current: pickCurrent(state.candidates, skippedIds) };
}

/**
 * The partner finder of one language: requests sent to the learner, one online candidate, the
 * requests they sent and their partners, all asked for again every 4 seconds while it exists.
 */
export function StudyPartnerScreen({ lang }: { lang: string }) {
  const { studyPartnerRepository: repository, studyPartnerDoors } =
    useAppContainer<StudyPartnerModule>();
  const l10n = useL10n();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const [state, setState] = useState(initialState);

  // Refreshes overlap freely; each applies its answers when it ends, so the last to end wins.
  const refresh = useCallback(
    () =>
      Promise.allSettled([
        repository.candidates(lang),
        repository.incoming(),
        repository.outgoing(),
        repository.mine(),
      ]).then(([candidates, incoming, outgoing, partners]) => {
        if (!mounted()) return;
        // Mixing new answers with old ones could show one person twice, for example as a fresh
        // partner and still under the sent requests.
        if (
          candidates.status === 'fulfilled' &&
          incoming.status === 'fulfilled' &&
          outgoing.status === 'fulfilled' &&
          partners.status === 'fulfilled'
        ) {
          // The skipped ids are read when the answers are applied, not when they were requested,
          // so a skip made in the meantime holds.
          setState((s) => ({
            ...s,
            loading: false,
            candidates: candidates.value,
            incoming: incoming.value,
            outgoing: outgoing.value,
            partners: partners.value,
            current: pickCurrent(candidates.value, s.skippedIds),
          }));
        } else {
          // The page stays as it was; the next tick asks again.
          setState((s) => (s.loading ? { ...s, loading: false } : s));
        }
      }),
    [repository, lang, mounted],
  );

  useEffect(() => {
    // The interval first fires after 4 seconds, so the first refresh is started by hand. A
    // different lang makes a new refresh function, which restarts both.
    void refresh();
    const timer = setInterval(() => void refresh(), refreshMs);
    // This stops further ticks only; a refresh already under way still ends and is dropped by its
    // mounted() check.
    return () => clearInterval(timer);
  }, [refresh]);

  // The current candidate is taken from the state inside the updater, so two quick presses skip
  // two candidates. With none on show the same state is returned and nothing rerenders.
  const skip = () => setState((s) => (s.current ? withSkipped(s, s.current.id) : s));

  /** A request action; a failure shows nothing and the next tick shows the service's state. */
  const thenRefresh = async (action: () => Promise<unknown>) => {
    try {
      await action();
    } catch {
      return;
    }
    // Shows the result at once instead of up to 4 seconds later; a failed action never gets here.
    await refresh();
  };

  const sendRequest = (candidate: OnlineCandidate) =>
    void thenRefresh(() => repository.sendRequest(lang, candidate.id, newIdempotencyKey()));

  const inviteToQuiz = async (partner: StudyPartner) => {
    // Without a user id there is nobody to invite, so the press has no effect.
    if (partner.partnerId === null) return;
    // Declared outside the try so that the catch covers the invitation alone and not the
    // navigation.
    let matchId: number;
    try {
      matchId = await studyPartnerDoors.inviteToLiveQuiz(partner.lang, partner.partnerId);
    } catch {
      return;
    }
    if (mounted()) appNavigator.push(routes.liveQuizLanguage(partner.lang), matchId);
  };

  /** Blocking and reporting hide the user from the finder card, then show their snack bar. */
  const moderate = async (userId: number, send: () => Promise<void>, done: string) => {
    try {
      await send();
    } catch {
      if (mounted()) snackbar.show(l10n.commonGenericError);
      return;
    }
    if (!mounted()) return;
    // The user is hidden before the refresh, so they leave the finder card even if the refresh
    // fails or still lists them.
    setState((s) => withSkipped(s, userId));
    await refresh();
    // Checked again because the refresh was another wait during which the screen may have closed.
    if (mounted()) snackbar.show(done);
  };

  const block = async (userId: number, name: string) => {
    if (!(await confirmBlock(overlays, l10n, l10n.studyPartnerBlockConfirm(name)))) return;
    if (!mounted()) return;
    await moderate(userId, () => repository.block(userId), l10n.studyPartnerBlockedSnack(name));
  };

  const report = async (userId: number, name: string) => {
    const chosen = await showReportReasonDialog(
      overlays,
      l10n.studyPartnerReportTargetQuestion(name),
    );
    if (!chosen || !mounted()) return;
    // Made once for each confirmed dialog, after the reason was chosen, so a cancelled report uses
    // no key.
    const key = newIdempotencyKey();
    await moderate(
      userId,
      () => repository.report(userId, chosen.reason, chosen.reasonCode, key),
      l10n.studyPartnerReportSentSnack,
    );
  };

  // Shared by the finder, incoming and partner cards; sent requests do not get these actions.
  const moderation = {
    onBlock: (userId: number, name: string) => void block(userId, name),
    onReport: (userId: number, name: string) => void report(userId, name),
  };

  // Covers only the time before the first refresh ends, in success or failure; later refreshes
  // leave the page standing.
  if (state.loading) {
    return (
      <Page title={l10n.navStudyPartner}>
        <View style={styles.centred}>
          <BusyIndicator testID="loading" />
        </View>
      </Page>
    );
  }

  // The lists are tested with length > 0 because a bare length of 0 would itself be rendered, and
  // React Native does not accept a number outside a Text.
  return (
    <Page title={l10n.navStudyPartner} scroll contentStyle={styles.list}>
      {state.incoming.length > 0 && (
        <>
          <StartText variant="titleMedium" style={styles.heading}>
            {l10n.studyPartnerIncomingRequestsTitle}
          </StartText>
          {state.incoming.map((request) => (
            <IncomingRequestCard
              key={request.id}
              request={request}
              onAccept={(id) => void thenRefresh(() => repository.accept(id))}
              onDecline={(id) => void thenRefresh(() => repository.decline(id))}
              {...moderation}
            />
          ))}
        </>
      )}
      <FinderCard
        candidate={state.current}
        onSendRequest={sendRequest}
        onSkip={skip}
        {...moderation}
      />
      {state.outgoing.length > 0 && (
        <>
          <StartText variant="titleMedium" style={styles.heading}>
            {l10n.studyPartnerOutgoingRequestsTitle}
          </StartText>
          {state.outgoing.map((request) => (
            <SentRequestCard
              key={request.id}
              request={request}
              onCancel={(id) => void thenRefresh(() => repository.cancel(id))}
            />
          ))}
        </>
      )}
      {state.partners.length > 0 && (
        <>
          <StartText variant="titleMedium" style={styles.heading}>
            {l10n.studyPartnerMyPartnersTitle}
          </StartText>
          {state.partners.map((partner) => (
            <PartnerCard
              key={partner.id}
              partner={partner}
              onWrite={(p) =>
                appNavigator.push(routes.studyPartnerChat(p.id), p.partnerName ?? undefined)
              }
              onQuiz={(p) => void inviteToQuiz(p)}
              {...moderation}
            />
          ))}
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
});
