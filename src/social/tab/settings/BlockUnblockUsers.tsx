/*
 * Runs the block settings tab: one box and a section picker above either a member search or the
 * list of blocked members. Typed text passes through searchBoxAction, which yields the filter to
 * store and, for All Users, a text to search. Search answers land in local state, and only those
 * for the latest text count. Blocking asks for confirmation first, unblocking does not; after
 * either succeeds the latest search runs again, so the buttons follow the service's answer. The
 * network is probed whenever the tab or the outer navigator gains focus.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { useNetworkProbe } from '../../../services/graphql';
import { useTranslatedTexts } from '../../../services/i18n';
import { setSearchBlockedUserInSettings, useAppDispatch } from '../../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../../services/tracking';
import { LoadingSpinner, NoNetworkBanner } from '../../../ui/widgets';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import {
  BlockUserMutationOptions,
  getSocialStyles,
  SearchBlockedUnblockedUsersQuery,
  SearchWithSections,
  UnblockUserMutationOptions,
  useSocialMutation,
  type TopTabScreenProps,
} from '../../chat';

import { BlockedUsersList } from './BlockedUsersList';
import { BlockRow } from './BlockRow';
import {
  ALL_USERS,
  BLOCKED_USERS,
  blockConfirmation,
  isSearchText,
  offersBlock,
  safeEntries,
  searchBoxAction,
  SEARCH_MAX_LENGTH,
  type BlockListEntry,
} from './blockRules';

export const BLOCK_UNBLOCK_PAGE = '/newMobileApp/SocialMessaging/Settings/BlockUnblockUsers';
const SEARCH_RATIOS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, nl: 1, es: 0.9, fr: 0.85 };

const TEXTS = {
  areYouSure: 'Are you sure you want to block',
  allUsers: 'All Users',
  blockedUsers: 'Blocked Users',
  blocking: 'Blocking ',
  beRemoved:
    'will no longer allow them to message you. You will be removed from all message threads that have',
  inThem: 'in them.',
  sorry: 'Sorry, something went wrong. Please try again.',
  no: 'No',
  yes: 'Yes',
  noUsers:
    'There are no blocked/unblocked users on your list! Click search for a user above to block/ unblock a user.',
  search: 'Search users',
};

interface SearchAnswer {
  /**
   * Typed by what safeEntries accepts, since the raw list goes nowhere but through that function.
   */
  blockUnblockSearchUsers?: Parameters<typeof safeEntries>[0];
}
/**
 * Each level may be missing or null, which is why only success === true counts as a block.
 */
interface BlockAnswer {
  block?: { success?: boolean | null; message?: string | null } | null;
}

type Props = PageTrackingProps & {
  screenProps: TopTabScreenProps & { rootNavigation?: NavigationProp<ParamListBase> };
};

function BlockUnblockUsersScreen({ screenProps, reportPageNavigation }: Props): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe('site');
  const rootNavigation = screenProps.rootNavigation;

  const [section, setSection] = useState(ALL_USERS);
  const sectionRef = useRef(section);
  // Updated on each render, so the search handler reads the present section without being rebuilt
  // when it changes.
  sectionRef.current = section;
  const [results, setResults] = useState<BlockListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // The text last typed in All Users; only the answer for that text is shown, older ones are dropped.
  const searchUser = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function while the screen is focused.
      reportPageNavigation(BLOCK_UNBLOCK_PAGE);
      void probe();
    }, [reportPageNavigation, probe]),
  );
  useEffect(() => {
    if (!rootNavigation) return undefined;
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return rootNavigation.addListener('focus', () => void probe());
  }, [rootNavigation, probe]);

  const onSearchUser = useCallback(
    (text: string | null) => {
      // A text that is not worth a search sends nothing and clears the spinner, the error and the
      // old rows, which brings back the empty text.
      if (!isSearchText(text)) {
        setLoading(false);
        setError(false);
        setResults([]);
        return;
      }
      setLoading(true);
      setError(false);
      // Example: "Blak" is asked, then "BenOk" is typed. When the first answer arrives, searchUser
      // holds "BenOk", so the answer is dropped. Both the answer and the failure path must check
      // this before touching state.
      const current = () => mounted.current && searchUser.current === text;
      // The network-only policy matters after a block or unblock: the same text is searched again,
      // and a cached answer would still show the old button.
      client
        .query<SearchAnswer>({
          query: SearchBlockedUnblockedUsersQuery,
          variables: { input: { displayName: text } },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!current()) return;
          setLoading(false);
          setError(false);
          setResults(safeEntries(data?.blockUnblockSearchUsers));
        })
        .catch((e: unknown) => {
          // Logged even when the search is outdated; only the state changes depend on the text
          // still being current.
          logger.warn('The block search failed', e);
          if (!current()) return;
          setLoading(false);
          setResults([]);
          setError(true);
        });
    },
    [client, mounted],
  );

  const onSearchBlockUnblockUsers = useCallback(
    (text: string) => {
      const { storedFilter, searchFor } = searchBoxAction(sectionRef.current, text);
      dispatch(setSearchBlockedUserInSettings(storedFilter));
      // Null means there is nothing to search, as in Blocked Users, where the stored filter alone
      // narrows the list.
      if (searchFor === null) return;
      // Recorded along with the request, because an answer whose text differs from this one is
      // thrown away.
      searchUser.current = searchFor;
      onSearchUser(searchFor);
    },
    [dispatch, onSearchUser],
  );

  const blockUser = useSocialMutation<[string], BlockAnswer>(BlockUserMutationOptions);
  const unblockUser = useSocialMutation<[string]>(UnblockUserMutationOptions);
  const textsRef = useRef(texts);
  // Lets the press handler use the latest translations without depending on them; a new handler
  // would redraw each memoised row.
  textsRef.current = texts;
  const onBlockUnblockUser = useCallback(
    (entry: BlockListEntry, isBlock: boolean) => {
      const t = textsRef.current;
      const id = entry.user.userId;
      const failed = (e: unknown) => {
        logger.warn(isBlock ? 'Blocking failed' : 'Unblocking failed', e);
        showAlert(t.sorry);
      };
      if (!isBlock) {
        // Searches for the text current when the unblock finishes, which may differ from the one
        // at the time of the press.
        unblockUser(id)
          .then(() => onSearchUser(searchUser.current))
          .catch(failed);
        return;
      }
      const name = entry.user.displayName;
      const { title, message } = blockConfirmation(t, name);
      const onBlockUserSuccess = (answer: BlockAnswer | undefined) => {
        // Nothing answered: a block of this member was still under way, and that one tells.
        if (answer === undefined) return;
        // A declined block also arrives here, since the mutation itself did not fail. Without a
        // message from the service, the alert's body is empty.
        if (answer?.block?.success === true) onSearchUser(searchUser.current);
        else showAlert('Alert Message', answer?.block?.message ?? '');
      };
      // No has no handler, so only Yes sends the mutation. A rejected mutation goes to failed,
      // passed as the second argument of then.
      showAlert(
        title,
        message,
        [{ text: t.no }, { text: t.yes, onPress: () => void blockUser(id).then(onBlockUserSuccess, failed) }],
        { cancelable: false },
      );
    },
    [blockUser, unblockUser, onSearchUser],
  );

  // offersBlock is asked with ALL_USERS because these rows are drawn in that section only;
  // BlockedUsersList handles its own.
  const renderItem: ListRenderItem<BlockListEntry> = useCallback(
    ({ item, index }) => (
      <BlockRow
        entry={item}
        index={index}
        isBlock={offersBlock(ALL_USERS, item)}
        onPress={onBlockUnblockUser}
      />
    ),
    [onBlockUnblockUser],
  );

  const S = getSocialStyles().BlockUnblockUsersStyles;
  // The first match wins. Blocked Users comes first, so an outage, error or spinner of the search
  // does not cover it. Loading comes before the results, so old rows are hidden while a new search
  // runs.
  let content: React.ReactNode;
  if (section === BLOCKED_USERS) content = <BlockedUsersList />;
  else if (networkOutage) content = <NoNetworkBanner />;
  else if (error)
    content = (
      <TryAgainNotice
        testID="block-search-try-again"
        message={texts.sorry}
        onTryAgain={() => onSearchUser(searchUser.current)}
      />
    );
  else if (loading) content = <LoadingSpinner size="large" />;
  else if (results.length > 0)
    content = (
      <FlatList
        testID="block-search-results"
        data={results}
        keyExtractor={(e) => e.user.userId}
        renderItem={renderItem}
      />
    );
  else content = <Text style={S.textStyle}>{texts.noUsers}</Text>;

  // The search box stays in place whatever the content below is, so switching to a spinner or
  // notice does not remount it.
  return (
    <View style={S.mainContainerStyle} testID="block-unblock-users">
      <SearchWithSections
        sheet={S}
        searchTestID="block-search"
        placeholder={texts.search}
        textRatios={SEARCH_RATIOS}
        onSearch={onSearchBlockUnblockUsers}
        maxLength={SEARCH_MAX_LENGTH}
        sectionNames={[texts.allUsers, texts.blockedUsers]}
        section={section}
        onSection={setSection}
      />
      <View style={S.detailContainerStyle}>{content}</View>
    </View>
  );
}

/** Search every member to block or unblock them, or list the blocked ones, narrow them by name and unblock. */
export const BlockUnblockUsers = withPageTracking(BlockUnblockUsersScreen);
