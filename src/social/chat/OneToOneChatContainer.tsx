/*
 * Turns a friend's user id into a conversation and hands it to the detail screen. The id from the
 * route feeds a query; its result, the loading state and the network probe decide whether a
 * spinner, an error, the outage banner, the conversation or a "no messages" text is drawn. The
 * probe runs beside the query, and its result matters only when the query fails without data.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { GetConversationIdQuery } from './graphql';
import { OneToOneChatDetail } from './OneToOneChatDetail';
import { GetConversationIdQueryOptions } from './options';
import type { ChatStackParamList } from './stackTypes';
import { getSocialStyles } from './styles';
import type { ConversationIdAnswer } from './types';
import { useSocialSectionBack } from './useSocialSectionBack';

export const ONE_TO_ONE_PAGE = '/newMobileApp/SocialMessaging/Messaging/OneToOneChat';

const TEXTS = {
  failed: 'Failed to retrieve message',
  noMessages: 'There are no messages in this conversation!',
};

type Props = NativeStackScreenProps<ChatStackParamList, 'OneToOneChatContainer'>;

/** Finds the member's conversation with one user by that user's id, then shows it. */
export function OneToOneChatContainer({ route, navigation }: Props): React.JSX.Element {
  // A route opened without params gives an undefined `friendId` here instead of throwing.
  const { friendId, directMessageToUser } = route.params ?? {};
  const texts = useTranslatedTexts(TEXTS);
  const inSocialSection = useAppSelector((s) => s.socialMessaging.isSocialMessagingScreensActive);
  const { networkOutage, probe } = useNetworkProbe('site');
  useEffect(() => {
    void probe();
  }, [probe]);

  // The empty dependency list keeps one function for the screen's life, so `useSocialSectionBack`
  // gets the same callback at each render.
  const report = useCallback(() => reportPageNavigation(ONE_TO_ONE_PAGE), []);
  useSocialSectionBack(inSocialSection, report);

  const { data, loading, error } = useQuery<ConversationIdAnswer>(
    GetConversationIdQuery,
    GetConversationIdQueryOptions(friendId),
  );
  const onBack = useCallback(() => navigation.popTo('ChatList'), [navigation]);
  const S = getSocialStyles().ChatDetailStyles;
  const found = data?.getConversationId;

  // The order matters: data already held wins over both loading and error, so a refetch or a later
  // failure leaves the conversation on screen.
  let content: React.ReactNode;
  if (!data && loading) content = <LoadingSpinner size="large" />;
  else if (error && !data)
    content = networkOutage ? <NoNetworkBanner /> : <Text style={S.textStyle}>{texts.failed}</Text>;
  else if (found && found.conversationId !== null && found.conversationId !== undefined) {
    // A passed user stands in only when the conversation has no members. With users [] and a given
    // user, the detail gets that one user and `directMessage` true; with two members found, it
    // gets those two and false.
    const direct = !!directMessageToUser && (found.users ?? []).length === 0;
    content = (
      <OneToOneChatDetail
        conversationId={found.conversationId}
        users={direct ? [directMessageToUser] : (found.users ?? [])}
        directMessage={direct}
        onBack={onBack}
      />
    );
  } else content = <Text style={S.textStyle}>{texts.noMessages}</Text>;

  return (
    <View style={[S.mainContainerStyle, { marginBottom: 3 }]} testID="one-to-one-chat">
      {content}
    </View>
  );
}
