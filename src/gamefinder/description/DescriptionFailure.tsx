/*
 * Shows why a query failed and offers a retry, leaving both the outage check and the retry itself
 * to the caller. During an outage the banner carries the news and the notice gets an empty
 * message, so two explanations never appear together; the retry notice is present either way.
 */
import React from 'react';
import { View } from 'react-native';

import { NoNetworkBanner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { DESC_TEXTS } from '../constants';

import { LINK_PURPLE } from './descStyles';

export interface DescriptionFailureProps {
  networkOutage: boolean;
  onTryAgain: () => void;
  style: object;
  testID: string;
}

/** A query of the description failed: "No Network" when the probe failed too, else the fixed sentence. */
export function DescriptionFailure(props: DescriptionFailureProps): React.JSX.Element {
  const { networkOutage, onTryAgain, style, testID } = props;
  return (
    <View style={style} testID={testID}>
      {networkOutage ? <NoNetworkBanner /> : null}
      <TryAgainNotice
        message={networkOutage ? '' : DESC_TEXTS.failed}
        messageColor={LINK_PURPLE}
        onTryAgain={onTryAgain}
        testID={`${testID}-try-again`}
      />
    </View>
  );
}
