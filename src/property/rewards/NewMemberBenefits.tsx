import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { DeviceActualHeight } from '../../ui';

import { WebPage } from '../webview/WebPage';

/** The corporate page opens with a bar of its own this tall, which stays hidden under the app's header. */
const PAGE_BAR_HEIGHT = 80;

export const MEMBER_BENEFITS_PATH = '/Rewards';

/** The club's member benefits page of the corporate web site. */
export function NewMemberBenefits(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="member-benefits">
      <WebPage
        testID="member-benefits-page"
        uri={`${AppConfig.corporateSiteUrl}${MEMBER_BENEFITS_PATH}`}
        style={styles.page}
      />
    </View>
  );
}

export default NewMemberBenefits;

const styles = StyleSheet.create({
  // The page's top lies above the screen's own top edge, cut off there rather than drawn over the header.
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  page: { marginTop: -PAGE_BAR_HEIGHT, height: DeviceActualHeight + PAGE_BAR_HEIGHT, flexGrow: 0 },
});
