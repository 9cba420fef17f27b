/*
 * Lists the learner's study groups and offers creating, joining and refreshing from the page's
 * actions. The list comes from the shared groups query, and a loading wrapper decides between
 * progress, failure text and content. Refreshing does not fetch directly: it invalidates the
 * query, and the new result then arrives through the same state. Pressing a row navigates to the
 * group's detail by its id.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CreateGroupDialog } from './create-group-dialog';
import { JoinGroupDialog } from './join-group-dialog';
import { invalidateStudyGroups, studyGroupsProvider } from './study-groups-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { CentredText } from '@/core/ui/centred-text';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { IconCircle } from '@/core/ui/icon-circle';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { useOverlays } from '@/core/ui/overlays';
import { Page, type PageAction } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';
import type { StudyGroup } from '@/features/groups/data/study-group-repository';

/**
 * Ownership picks both the icon and its colour, so the two kinds of group stay distinguishable in
 * one mixed list. Navigation is left to the caller through `onOpen`.
 */
function GroupRow({ group, onOpen }: { group: StudyGroup; onOpen: () => void }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const directional = useDirectionalIcon();
  const colors = theme.vivazo.groups;
  // A missing count is shown as 0: language "de" without a count reads "DE · 0 members".
  const subtitle = l10n.groupsMembersCountLabel(group.lang.toUpperCase(), group.membersCount ?? 0);
  return (
    <TouchableRipple testID={`group-${group.id}`} accessibilityRole="button" onPress={onOpen}>
      <View style={styles.row}>
        <IconCircle
          icon={group.isOwner ? 'star' : 'account-group-outline'}
          color={group.isOwner ? colors.owned : colors.joined}
          opacity={0.14}
          size={40}
          iconSize={22}
        />
        <RowTexts title={group.name} subtitle={subtitle} />
        <HiddenIcon
          source={directional('chevron-right')}
          size={20}
          color={theme.colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
}

/** The groups the learner owns, then those they joined; a group opens its detail. */
export function StudyGroupsScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { queryClient } = useAppContainer<Pick<CoreServices, 'queryClient'>>();
  const groups = useProvider(studyGroupsProvider);
  const failure = useLoadFailureText();
  // Gives back two parts that belong together: extra page actions, added to the list below, and
  // the refresh control attached to the list.
  const pull = usePullRefresh(() => invalidateStudyGroups(queryClient), { spinner: true });

  const actions: PageAction[] = [
    {
      icon: 'account-multiple-plus-outline',
      label: l10n.groupsJoinDialogTitle,
      // `void` marks the dialog's result as deliberately unused; the dialog gets only `close`, so
      // the list is not told about a join from here.
      onPress: () => void overlays.showDialog((close) => <JoinGroupDialog onClose={close} />),
    },
    {
      icon: 'plus',
      label: l10n.groupsCreateDialogTitle,
      onPress: () => void overlays.showDialog((close) => <CreateGroupDialog onClose={close} />),
    },
    ...pull.actions,
  ];

  return (
    <Page title={l10n.navGroups} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <Loadable state={groups} failure={failure}>
          {(index) => {
            // Joining the arrays in this order is what puts owned groups first; there is no
            // sorting. Rows are keyed by group id, so an id must not occur in both arrays, or two
            // rows would share a key.
            const all = [...index.owned, ...index.memberOf];
            // The text appears only when both arrays are empty. The refresh control belongs to the
            // list, so in this case just the page's actions remain.
            if (all.length === 0) {
              return <CentredText>{l10n.groupsEmpty}</CentredText>;
            }
            return (
              <FlatList
                testID="groups-list"
                data={all}
                keyExtractor={(group) => String(group.id)}
                renderItem={({ item }) => (
                  <GroupRow group={item} onOpen={() => appNavigator.push(routes.group(item.id))} />
                )}
                contentContainerStyle={{ paddingBottom: 8 + bottomInset }}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={pull.refreshControl}
              />
            );
          }}
        </Loadable>
      )}
    </Page>
  );
}

/**
 * The icon circle with its padding comes to 10 + 40 + 10 = 60, so `minHeight` lifts a row to 64
 * unless its texts need more.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
  },
});
