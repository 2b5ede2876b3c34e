/*
 * Draws the eligibility text from state handed in as props, so nothing is fetched here. A load in
 * progress wins over a failure, and a failure wins over the text.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportPageNavigation } from '../../services/tracking';
import { GetLilitaFontName, scale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';
import { MarkdownView } from '../../ui/widgets/MarkdownView';

export interface EligibilityState {
  loading: boolean;
  failed: boolean;
  text: string | null;
}

/** The drawings' terms and eligibility rules. */
function EligibilitySectionView({ loading, failed, text }: EligibilityState): React.JSX.Element | null {
  // Stands above the early returns because hooks must run in the same order on every render. With
  // no dependencies the page view is reported once per mount, even when the text is still loading
  // or failed.
  useEffect(() => {
    reportPageNavigation('/newMobileApp/drawingEligibilitySection');
  }, []);
  if (loading) return <LoadingSpinner size="large" />;
  if (failed) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>Error Loading Eligibility Information</Text>
      </View>
    );
  }
  return <MarkdownView text={text} testID="drawings-eligibility" bodyStyle={styles.body} />;
}

export const EligibilitySection = memo(EligibilitySectionView);

const styles = StyleSheet.create({
  body: { fontSize: scale(14), padding: scale(10) },
  notice: { alignItems: 'center', padding: scale(20) },
  noticeText: { color: '#ffffff', fontFamily: GetLilitaFontName(), fontSize: scale(20), textAlign: 'center' },
});
