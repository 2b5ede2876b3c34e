import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { withPageTracking, type PageTrackingProps } from '../../services/tracking';

import { SitePageView } from './SitePageView';

export const LEGAL_DOCUMENT_PAGE = '/newMobileApp/LegalDocument';

export interface LegalDocumentParams {
  /** Shown by the stack's header. */
  title: string;
  url: string;
}

export interface LegalDocumentProps {
  route: { params: LegalDocumentParams };
}

function LegalDocumentScreen({ route, reportPageNavigation }: LegalDocumentProps & PageTrackingProps) {
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(LEGAL_DOCUMENT_PAGE);
    }, [reportPageNavigation]),
  );
  return <SitePageView address={route.params.url} testID="legal-document" />;
}

const Tracked = withPageTracking(LegalDocumentScreen);

/** A legal document of the site (terms, privacy policy) under the header of the stack that opened it. */
export function LegalDocument(props: LegalDocumentProps): React.JSX.Element {
  return <Tracked {...props} />;
}

export default LegalDocument;
