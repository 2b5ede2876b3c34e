import React from 'react';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getDeviceInfo } from '../../platform/device';
import { dial } from '../../platform/openUrl';
import { SupportChatView } from '../../ui/widgets';
import { usePageReport } from '../shared/usePageReport';

import { ONLINE_SUPPORT_PHONE } from './supportSettings';
import { supportTopInset } from './supportRules';

export interface SupportParams {
  /** The property whose chat to show; the chosen property when absent. */
  propertyKey?: string;
  /** Set by the host booking; here it only decides the top inset. */
  propertyValue?: string;
  propertyHeaderColor?: string;
}

export interface OnlineGamesSupportProps extends PageTrackingProps {
  route?: { params?: SupportParams };
}

export const SUPPORT_PAGE = '/newMobileApp/More/Support';

const TEXTS = {
  call: 'CALL',
  notAvailable: 'Chat support currently not available',
};

function OnlineGamesSupportScreen({ route, reportPageNavigation }: OnlineGamesSupportProps) {
  const params = route?.params ?? {};
  usePageReport(reportPageNavigation, SUPPORT_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const casinoName = useAppSelector((state) => state.auth.casinoName);
  const headerColor = useAppSelector((state) => state.auth.headerColor);
  return (
    <SupportChatView
      propertyName={params.propertyKey ?? casinoName}
      bandColor={params.propertyHeaderColor || headerColor}
      texts={texts}
      onCall={() => void dial(ONLINE_SUPPORT_PHONE)}
      style={{ paddingTop: supportTopInset(params.propertyValue, getDeviceInfo().modelId) }}
    />
  );
}

/** Live support chat in a web view, with a button that calls the support line. */
export const OnlineGamesSupport = withPageTracking(OnlineGamesSupportScreen);
export default OnlineGamesSupport;
