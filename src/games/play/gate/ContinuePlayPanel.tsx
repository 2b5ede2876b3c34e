import React from 'react';

import { AppConfig } from '../../../core/config';
import type { ContinuePlayPanelProps } from '../overlayProps';

import { ContinuePlayCaptcha } from './ContinuePlayCaptcha';

/** The gate's panel with the configured site key and the challenge page's base: the operator's site. */
export default function ContinuePlayPanel(props: ContinuePlayPanelProps): React.JSX.Element {
  return (
    <ContinuePlayCaptcha
      siteKey={AppConfig.GOOGLE_RECAPTCHA_KEY}
      url={`${AppConfig.SERVICE_BASE_HOST}/`}
      {...props}
    />
  );
}
