/*
 * Draws the blocked members as rows with an Unblock button. The query answer and the filter text
 * from the store meet in shownBlockedUsers, which yields the rows. Pressing a row sends the
 * mutation, and its success starts a refetch whose answer feeds the same path again.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { LoadingSpinner } from '../../../ui/widgets';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { BlockedUserQuery, getSocialStyles, UnblockUserMutationOptions, useSocialMutation } from '../../chat';

import { BlockRow } from './BlockRow';
import { shownBlockedUsers, type BlockListEntry } from './blockRules';

const TEXTS = {
  sorrySomethingsWrong: 'Sorry, something went wrong. Please try again.',
  failedToRetrieve: 'Failed to retrieve users',
  noUsers:
    'There are no blocked/unblocked users on your list! Click search for a user above to block/unblock a user.',
};

/**
 * Derived from the rule function's own parameter, so the query's type and what shownBlockedUsers
 * accepts cannot drift apart.
 */
type BlockedAnswer = Parameters<typeof shownBlockedUsers>[0];

/** The members the member has blocked, narrowed by the stored filter text, each with its Unblock button. */
export function BlockedUsersList(): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const filter = useAppSelector((s) => s.socialMessaging.searchBlockedUserInSettings);
  // The client's default policy: an answer in the cache shows at once, and the mutations' refetches keep it.
  const { data, loading, error, refetch } = useQuery<NonNullable<BlockedAnswer>>(BlockedUserQuery);
  const unblockUser = useSocialMutation<[string]>(UnblockUserMutationOptions);
  const shown = useMemo(() => shownBlockedUsers(data, filter), [data, filter]);

  const onPress = useCallback(
    (entry: BlockListEntry) => {
      // One catch serves both steps, so the alert also appears when the unblocking went through
      // but the refetch after it failed.
      unblockUser(entry.user.userId)
        .then(() => refetch())
        .catch((e: unknown) => {
          logger.warn('Unblocking failed', e);
          showAlert(texts.sorrySomethingsWrong);
        });
    },
    [unblockUser, refetch, texts.sorrySomethingsWrong],
  );
  const renderItem: ListRenderItem<BlockListEntry> = useCallback(
    ({ item, index }) => <BlockRow entry={item} index={index} isBlock={false} onPress={onPress} />,
    [onPress],
  );

  const S = getSocialStyles().BlockUnblockUsersStyles;
  // The spinner needs both conditions: with data at hand, a refetch leaves the rows on the screen.
  if (loading && !data) return <LoadingSpinner size="large" />;
  // Tested before the rows, so a reported error replaces them even while data is still held.
  if (error)
    return (
      <TryAgainNotice
        testID="blocked-try-again"
        message={texts.failedToRetrieve}
        onTryAgain={() => void refetch().catch(() => undefined)}
      />
    );
  // Also reached when the filter matches nobody: a single blocked "blanche" with the filter "zz"
  // leaves no rows.
  if (shown.length === 0) return <Text style={S.textStyle}>{texts.noUsers}</Text>;
  return (
    <FlatList
      testID="blocked-users-list"
      data={shown}
      keyExtractor={(e) => e.user.userId}
      renderItem={renderItem}
    />
  );
}
