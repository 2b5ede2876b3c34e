import React, { useContext, useEffect } from 'react';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { dial } from '../../platform/openUrl';
import { SupportChatView } from '../../ui/widgets';

import { PropertyStackContext } from '../tabs/propertyContext';
import type { ChatStackParamList } from '../tabs/types';
import { callBandColor, chatPagePath, chatPropertyName, supportPhoneFor } from './chatRules';

export interface ChatSupportScreenProps {
  route?: { params?: ChatStackParamList['ChatSupportScreen'] };
}

const TEXTS = {
  call: 'CALL',
  notAvailable: 'Chat support currently not available',
};

/**
 * A property's customer support: CALL dials its support line, the chat page below comes from the service. The
 * Chat tab shows its own property; the host booking names one through the parameters.
 */
export function ChatSupportScreen({ route }: ChatSupportScreenProps): React.JSX.Element {
  const params = route?.params ?? {};
  // Inside the property tabs the stack names the property; the host booking's stack has no such record.
  const stack = useContext(PropertyStackContext);
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const texts = useTranslatedTexts(TEXTS);

  useEffect(() => {
    reportPageNavigation(chatPagePath(casinoName));
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SupportChatView
      propertyName={chatPropertyName(stack?.casinoName, params.propertyKey)}
      bandColor={callBandColor(params.propertyHeaderColor, headerColor)}
      texts={texts}
      onCall={() => void dial(supportPhoneFor(casinoName))}
    />
  );
}

export default ChatSupportScreen;
