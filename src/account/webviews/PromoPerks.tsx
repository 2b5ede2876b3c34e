/*
 * Shows a signed-in page of the site and decides where each of its links leads. Every focus first
 * puts the shared tab-bar and header state in order and reports the page. After that the web view
 * passes the addresses it is about to open to the link handler, which moves to the app's Store
 * route, lets the page load the address, or stops it and perhaps hands it to the phone.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import type { ShellScreenProps } from '../../services/navigation';
import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { setTabBarLock } from '../../ui';

import { LegacyWebLoginView, type LegacyWebViewControl } from './LegacyWebLoginView';
import { isUnderAddress, linkPlace, openOutside } from '../../services/siteRules';
import { accountWebAddresses } from './settings';

export const PROMO_PERKS_PAGE = '/newMobileApp/PromoPerks';

type Props = ShellScreenProps<'PromoPerks'> & PageTrackingProps;

/** The promo-perks page of the site, signed in; its store links open the LarkStore's promo perks. */
function PromoPerks({ navigation, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const webViewLoginDone = useAppSelector((s) => s.game.webViewLoginDone);
  // Built once per mount, so the link handler that depends on it keeps its identity between
  // renders.
  const addresses = useMemo(() => accountWebAddresses(), []);

  useFocusEffect(
    useCallback(() => {
      setTabBarLock(false);
      // The home's press lock: with no title icon to land and clear it, the arrow would never take a press.
      dispatch(setCenterTransitionInProgress(false));
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      reportPageNavigation(PROMO_PERKS_PAGE);
    }, [dispatch, reportPageNavigation]),
  );

  const onLink = useCallback(
    (address: string, view: LegacyWebViewControl) => {
      // This test has to come before linkPlace: a store address also lies under the site, so it
      // would count as 'inside' and load in the page. With the default path,
      // /larkstore?category=promo-perks matches, while /larkstoreroom does not.
      if (isUnderAddress(address, addresses.promoPerksStore)) {
        view.stopLoading();
        navigation.navigate('Store', { showPromoPerks: true });
        return;
      }
      const place = linkPlace(address);
      if (place === 'inside') return;
      view.stopLoading();
      // An address that is neither inside nor outside, such as a javascript: one, has been stopped
      // above and opens nowhere.
      if (place === 'outside') openOutside(address);
    },
    [addresses, navigation],
  );

  return (
    <LegacyWebLoginView
      RouteName={addresses.promoPerks}
      propWebViewLoginDone={webViewLoginDone}
      shouldStartLoadWithRequestHandler={onLink}
      testID="promo-perks"
    />
  );
}

const Tracked = withPageTracking(PromoPerks);
export { Tracked as PromoPerks };
export default Tracked;
