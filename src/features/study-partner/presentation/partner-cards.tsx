/*
 * Draws the cards of the partner finder: an incoming request, the current candidate, a sent
 * request and an accepted partnership. The cards hold no state and send nothing; they pass ids or
 * whole records to callbacks from their parent. Two kinds of id pass through them: request ids for
 * answering or cancelling, and user ids for blocking and reporting. Where the service may leave
 * out the user id, the block and report buttons are left out with it.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import type {
  OnlineCandidate,
  StudyPartner,
  StudyPartnerRequest,
} from '@/features/study-partner/data/study-partner-repository';

/** What the finder does for a user shown on a card. */
export interface ModerationActions {
  /**
   * Takes the id of the user, not that of the request or partnership, along with the name shown on
   * the card.
   */
  onBlock: (userId: number, name: string) => void;
  onReport: (userId: number, name: string) => void;
}

/**
 * Two stacked lines that take the width left in a row, which pushes the buttons after them to the
 * end edge.
 */
function TitleLines({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.titles}>
      <StartText variant="titleMedium">{title}</StartText>
      <StartText variant="bodyMedium">{subtitle}</StartText>
    </View>
  );
}

export function IncomingRequestCard({
  request,
  onAccept,
  onDecline,
  onBlock,
  onReport,
}: {
  request: StudyPartnerRequest;
  /**
   * Receives request.id, as does onDecline, so both work even when the other user's id is unknown.
   */
  onAccept: (requestId: number) => void;
  onDecline: (requestId: number) => void;
} & ModerationActions) {
  const l10n = useL10n();
  const colors = useAppTheme().vivazo.partner;
  // Only a null name falls back to the "unknown" text. The same value goes to onBlock and
  // onReport, so the parent gets the name that the learner saw.
  const name = request.otherName ?? l10n.commonUnknown;
  // Copied to a const because TypeScript keeps the null check for a const inside the press
  // callbacks, but not for a property such as request.otherId.
  const otherId = request.otherId;
  return (
    <SurfaceCard style={styles.card} testID={`incoming-${request.id}`}>
      <View style={styles.row}>
        <TitleLines title={name} subtitle={request.lang.toUpperCase()} />
        <IconButton
          icon={hiddenIcon('check-circle')}
          iconColor={colors.acceptIcon}
          accessibilityLabel={l10n.liveQuizLobbyAcceptButton}
          onPress={() => onAccept(request.id)}
        />
        <IconButton
          icon={hiddenIcon('cancel')}
          iconColor={colors.declineIcon}
          accessibilityLabel={l10n.liveQuizLobbyDeclineButton}
          onPress={() => onDecline(request.id)}
        />
        {otherId !== null && (
          <>
            <Tooltip title={l10n.studyPartnerBlockAction}>
              <IconButton
                icon={hiddenIcon('block-helper')}
                iconColor={colors.blockIcon}
                accessibilityLabel={l10n.studyPartnerBlockAction}
                onPress={() => onBlock(otherId, name)}
              />
            </Tooltip>
            <Tooltip title={l10n.reportDialogTitle}>
              <IconButton
                icon={hiddenIcon('flag-outline')}
                iconColor={colors.declineIcon}
                accessibilityLabel={l10n.reportDialogTitle}
                onPress={() => onReport(otherId, name)}
              />
            </Tooltip>
          </>
        )}
      </View>
    </SurfaceCard>
  );
}

export function FinderCard({
  candidate,
  onSendRequest,
  onSkip,
  onBlock,
  onReport,
}: {
  /**
   * Null when there is nobody to offer.
   */
  candidate: OnlineCandidate | null;
  onSendRequest: (candidate: OnlineCandidate) => void;
  onSkip: () => void;
} & ModerationActions) {
  const l10n = useL10n();
  const colors = useAppTheme().vivazo.partner;
  // The empty state keeps the same card and testID, so a test that finds "finder" must look at the
  // text to tell the two states apart.
  if (!candidate) {
    return (
      <SurfaceCard style={styles.card} testID="finder">
        <View style={styles.finder}>
          <Text variant="bodyLarge" style={styles.centred}>
            {l10n.studyPartnerNoOnlineUsers}
          </Text>
          <Text variant="bodySmall" style={styles.centred}>
            {l10n.studyPartnerAutoRefreshHint}
          </Text>
        </View>
      </SurfaceCard>
    );
  }
  // A candidate is present from here on. Its id and name are required by the schema, so blocking
  // and reporting need no null check, unlike on the request and partnership cards.
  return (
    <SurfaceCard style={styles.card} testID="finder">
      <View style={styles.finder}>
        <Text variant="titleLarge" style={styles.centred}>
          {candidate.name}
        </Text>
        <Text variant="bodyMedium" style={[styles.centred, { color: colors.online }]}>
          {l10n.studyPartnerOnlineNow}
        </Text>
        <View style={styles.centredRow}>
          <FilledButton raised onPress={() => onSendRequest(candidate)}>
            {l10n.studyPartnerSendRequestButton}
          </FilledButton>
          <TextButton onPress={onSkip}>{l10n.studyPartnerSkipButton}</TextButton>
        </View>
        <View style={styles.centredRow}>
          <TextButton
            labelStyle={{ color: colors.blockText }}
            onPress={() => onBlock(candidate.id, candidate.name)}
          >
            {l10n.studyPartnerBlockAction}
          </TextButton>
          <TextButton
            labelStyle={{ color: colors.reportText }}
            onPress={() => onReport(candidate.id, candidate.name)}
          >
            {l10n.reportDialogTitle}
          </TextButton>
        </View>
      </View>
    </SurfaceCard>
  );
}

/**
 * The learner's own request, which can only be cancelled: there is no block or report here, and
 * the second line shows the waiting text in place of the language.
 */
export function SentRequestCard({
  request,
  onCancel,
}: {
  request: StudyPartnerRequest;
  /**
   * Receives the id of the request, not that of the addressee.
   */
  onCancel: (requestId: number) => void;
}) {
  const l10n = useL10n();
  return (
    <SurfaceCard style={styles.card} testID={`outgoing-${request.id}`}>
      <View style={styles.row}>
        <TitleLines
          title={request.otherName ?? l10n.commonUnknown}
          subtitle={l10n.studyPartnerAwaitingResponse}
        />
        <TextButton onPress={() => onCancel(request.id)}>{l10n.commonCancel}</TextButton>
      </View>
    </SurfaceCard>
  );
}

export function PartnerCard({
  partner,
  onWrite,
  onQuiz,
  onBlock,
  onReport,
}: {
  partner: StudyPartner;
  /**
   * Gets the whole partnership, whose id is the match id that the chat endpoints take.
   */
  onWrite: (partner: StudyPartner) => void;
  onQuiz: (partner: StudyPartner) => void;
} & ModerationActions) {
  const l10n = useL10n();
  const name = partner.partnerName ?? l10n.commonUnknown;
  // The user's id, distinct from partner.id: for a partnership 4 with user 8, blocking calls
  // onBlock(8, name), while the testID is "partner-4". When it is null, writing and the quiz
  // remain and the two moderation buttons disappear.
  const partnerId = partner.partnerId;
  return (
    <SurfaceCard style={styles.card} testID={`partner-${partner.id}`}>
      <View style={styles.partner}>
        <StartText variant="titleLarge">{name}</StartText>
        <StartText variant="bodyMedium">{partner.lang.toUpperCase()}</StartText>
        <View style={styles.endRow}>
          <TextButton onPress={() => onWrite(partner)}>{l10n.studyPartnerWriteButton}</TextButton>
          <TextButton onPress={() => onQuiz(partner)}>{l10n.studyPartnerQuizButton}</TextButton>
          {partnerId !== null && (
            <>
              <TextButton onPress={() => onBlock(partnerId, name)}>
                {l10n.studyPartnerBlockAction}
              </TextButton>
              <TextButton onPress={() => onReport(partnerId, name)}>
                {l10n.studyPartnerReportShortButton}
              </TextButton>
            </>
          )}
        </View>
      </View>
    </SurfaceCard>
  );
}

/**
 * Start and end paddings follow the layout direction, so the rows mirror in right-to-left
 * languages. The button rows of the finder and partner cards wrap, which keeps long translations
 * from running off the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 4, gap: 0 },
  titles: { flex: 1, paddingVertical: 12, gap: 2 },
  finder: { padding: 20, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  partner: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, gap: 2 },
  endRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
