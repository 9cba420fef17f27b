/*
 * Collects an opponent and a language, then sends one create request to the service. The opponents
 * come from a provider and the languages from the language controller, and the start button stays
 * disabled until one of each is chosen. Success refreshes the duel list and closes the dialog; a
 * failure keeps it open with a message and both choices, so the learner can try again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { duelOpponentsProvider, invalidateDuels } from './duels-providers';
import { createActionKey } from '@/core/api/action-key';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { ChoiceDropdown } from '@/core/ui/choice-dropdown';
import { FilledButton } from '@/core/ui/filled-button';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { useMounted } from '@/core/ui/use-mounted';
import { useLanguageController } from '@/features/decks/presentation/language-controller';
import type { DuelRepository } from '@/features/duels/data/duel-repository';
import type { DuelOpponentSource } from '@/features/duels/data/duel-opponent-source';

type Fields = { duelRepository: DuelRepository; duelOpponentSource: DuelOpponentSource } & Pick<
  CoreServices,
  'queryClient'
>;

/** Picks one of the invited friends and a learning language, and starts a duel. */
export function CreateDuelDialog({ onClose }: { onClose: () => void }) {
  const container = useAppContainer<Fields>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const opponents = useProvider(duelOpponentsProvider);
  // Null until the controller is ready, which hides the language dropdown; with no language
  // chosen, a duel cannot be started.
  const learning = useLanguageController((s) => (s.status === 'ready' ? s.catalog.learning : null));
  const [opponent, setOpponent] = useState<number | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The function is passed without being called, so React runs it once, on the first render, and
  // every attempt made in this dialog shares the one key holder.
  const [actionKey] = useState(createActionKey);

  const create = async () => {
    // Besides stopping a call while a request is running, the null checks narrow both choices to
    // plain values for the request below.
    if (busy || opponent === null || lang === null) return;
    const texts = l10n;
    setBusy(true);
    try {
      await container.duelRepository.create(opponent, lang, actionKey.keyFor([opponent, lang]));
      // Reached only when the duel was created and its answer read. A throw skips this line, so
      // the key is not marked as spent and a retry with the same two choices can reuse it.
      actionKey.spent();
      void invalidateDuels(container.queryClient);
      // Cancel stays enabled during the request, so the dialog may be gone by now. The request
      // still runs to its end and the list is refreshed, but `onClose` is not called a second
      // time.
      if (mounted()) onClose();
    } catch (error) {
      if (!isApiError(error)) {
        // The service took the request although its answer could not be read: the reloaded
        // list shows the duel if it was made, and the same key keeps a retry from making two.
        void invalidateDuels(container.queryClient);
      }
      if (mounted()) setMessage(apiErrorText(error, 'M', texts.commonGenericError));
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  // The order of the checks matters: an error is shown even if data is present, undefined data
  // means still loading, and only then can an empty list be read as having no friends to
  // challenge.
  const opponentField = () => {
    if (opponents.status === 'error') {
      return (
        <StartText variant="bodyMedium">
          {l10n.commonErrorWithMessage(apiErrorText(opponents.error, 'M', l10n.commonGenericError))}
        </StartText>
      );
    }
    if (opponents.data === undefined) return <BusyIndicator testID="opponents-loading" />;
    if (opponents.data.length === 0) {
      return <StartText variant="bodyMedium">{l10n.duelsNoFriendsYet}</StartText>;
    }
    return (
      <ChoiceDropdown
        hint={l10n.duelsOpponentLabel}
        choices={opponents.data.map((friend) => ({ value: friend.id, label: friend.name }))}
        chosen={opponent}
        onChoose={setOpponent}
      />
    );
  };

  return (
    <>
      <Dialog.Title>{l10n.duelsCreateTitle}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          {opponentField()}
          {learning !== null && (
            <ChoiceDropdown
              hint={l10n.commonLanguageHint}
              choices={learning.map((code) => ({ value: code, label: code.toUpperCase() }))}
              chosen={lang}
              onChoose={setLang}
            />
          )}
        </View>
        {message !== null && (
          <StartText variant="bodyMedium" style={[styles.message, { color: theme.colors.error }]}>
            {message}
          </StartText>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <FilledButton
          raised
          disabled={opponent === null || lang === null || busy}
          onPress={() => void create()}
        >
          {l10n.duelsStartButton}
        </FilledButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  message: { marginTop: 8 },
});
