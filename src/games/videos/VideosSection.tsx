import React from 'react';

import { withPageTracking, type PageTrackingProps } from '../../services/tracking';

import type { VideosSectionProps } from '../home/slots';

import { VideosListing } from './VideosListing';

/** The home's videos section: the listing, with the section's focus. */
function VideosSectionView({ focused, reportPageNavigation }: VideosSectionProps & PageTrackingProps) {
  return <VideosListing focused={focused} reportPageNavigation={reportPageNavigation} />;
}

export default withPageTracking(VideosSectionView);
