/*
 * Draws the member's status tab: tier banner, avatar, account code, points, free play, drawings
 * and online balances. One query supplies the card, while a second query and a network probe
 * decide whether to send the member to the upgrade screen and which failure view to show. Focus
 * starts page tracking and the probe; a return to the foreground, or the end of an outage after a
 * failed read, reads the card again. Avatar changes live in their own hook, whose state drives the
 * confirmation view at the end of the tree.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { APP_UPGRADE_QUERY, useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { formatMoney, formatNumber, getAvatarURL, nullSafeUser, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { QrCode } from '../../platform/qrCode';
import { getProfileStyles } from '../ProfileStyles';
import { useOnForeground } from '../useOnForeground';
import { STATUS_SCREEN_QUERY } from '../graphql';

import { AccountCodeView, TierBlock, UploadConfirmation } from './StatusParts';
import {
  bannerOf,
  drawingsTotal,
  freePlayCents,
  nameLine,
  tierProgress,
  type StatusRecord,
} from './statusRules';
import { useAvatarChange } from './useAvatarChange';

/**
 * The whole translated table is also passed to useAvatarChange, TierBlock and UploadConfirmation.
 * Keys not read in this component, such as noWay or confirm, are there for those, so check them
 * before removing or renaming one.
 */
const TEXTS = {
  youAreA: 'You are a',
  premierRewards: 'card member, our premier rewards tier with exclusive benefits!',
  stillBeingProcessed:
    'Welcome to Larkmoor Casino! Your account is still being processed.Please check back soon!',
  earn: 'Earn',
  pointsToUpgrade: 'points to upgrade to:',
  card: 'card',
  totalPoints: 'Year to Date Tier Points:',
  rewardsAcct: 'Rewards Acct #',
  pointsBalance: 'POINTS BALANCE',
  freePlay: 'FREE PLAY',
  casinoDrawings: 'CASINO DRAWINGS',
  onlineTickets: 'ONLINE TICKETS',
  failedToRetrieve: 'Failed to retrieve player info. If this continues, please contact support.',
  noWay: 'No Way',
  ok: 'OK',
  openSettings: 'Open Settings',
  accessPhotos: 'Can we access your Photos?',
  accessCamera: 'Can we access your Camera?',
  needAccess: 'Larkmoor needs access so you can change profile photo',
  uploadImage: 'Upload Profile Picture',
  somethingWentWrong: 'Something went wrong.',
  pleaseTryLater: 'Please try again later.',
  cancel: 'CANCEL',
  confirm: 'CONFIRM',
};

/**
 * Each part may be null or absent by itself. A missing status is treated as a failed read, while a
 * missing user or patronAssets still leaves a card to draw.
 */
interface StatusAnswer {
  patronAssets?: { tickets?: number | null; larkscore?: number | null } | null;
  user?: {
    userId?: string | null;
    email?: string | null;
    displayName?: string | null;
    avatarUrl?: string | null;
  } | null;
  status?: StatusRecord | null;
}

/**
 * Without parentNavigation the tab still works, but the redirect to the upgrade screen is skipped.
 */
export interface ProfileTabProps {
  parentNavigation?: { navigate: (name: 'ForceAppUpgrade') => void };
}

/**
 * All hooks are called before the loading and error returns below. A hook added after those
 * returns would run on some renders and not on others, which React does not allow.
 */
function ProfileLoyaltyInfoScreen({
  parentNavigation,
  reportPageNavigation,
}: ProfileTabProps & PageTrackingProps) {
  const texts = useTranslatedTexts(TEXTS);
  // network-only asks the service on mount even when the cache holds an answer, so balances are
  // not shown from an earlier visit. notifyOnNetworkStatusChange makes loading turn true during a
  // refetch as well, which the spinner check below has to allow for.
  const data = useQuery<StatusAnswer>(STATUS_SCREEN_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const upgrade = useQuery<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY, {
    fetchPolicy: 'network-only',
  });
  const { networkOutage, probe } = useNetworkProbe('site');
  // Whether the single drawings are unfolded under their total.
  const [plusClicked, setPlusClicked] = useState(false);
  const [showQRCode, setShowQRCode] = useState(false);
  const avatar = useAvatarChange(texts);
  const upgradeNeeded = useRef(false);
  // The focus duties read this ref, so they see the newest answer without depending on a render's
  // closure. Null, undefined and a query still loading all count as no upgrade needed. Setting the
  // ref doesn't start the redirect by itself: an answer that arrives after the duties ran takes
  // effect when they next run.
  upgradeNeeded.current = upgrade.data?.doesAppNeedsUpgrade === true;

  useFocusDuties(() => {
    reportPageNavigation('/newMobileApp/Profile/Status');
    void probe();
    if (upgradeNeeded.current) parentNavigation?.navigate('ForceAppUpgrade');
  });

  // The card is read again once a probe finds the service after a failed read.
  const wasOutage = useRef(false);
  const { refetch } = data;
  const failed = Boolean(data.error);
  // Reads again only on the step from outage to no outage while the last read stands failed. With
  // wasOutage true, networkOutage false and failed true it refetches; with failed false it does
  // nothing. The ref must be updated after the comparison, or the step could never be seen. A read
  // that fails only after the outage has ended is not retried here.
  useEffect(() => {
    if (wasOutage.current && !networkOutage && failed) void refetch().catch(() => undefined);
    wasOutage.current = networkOutage;
  }, [networkOutage, failed, refetch]);

  // The rejection is swallowed to avoid an unhandled promise; the failure still reaches the screen
  // through data.error.
  useOnForeground(() => void refetch().catch(() => undefined));

  const sheet = getProfileStyles();
  // The spinner shows only while there is nothing to draw. During a refetch over an existing
  // answer the card stays, so coming back to the foreground does not blank it or lose the scroll
  // position.
  if (data.loading && !data.data) {
    return (
      <View style={[sheet.loadingContainer, sheet.loadingHorizontal]} testID="status-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  const status = data.data?.status;
  // An error hides the card, and an answer without a status is handled the same way. The outage
  // state only picks the message: the network banner when the probe found no service, otherwise
  // the support text.
  if (data.error || !status) {
    return (
      <View style={sheet.container} testID="status-error">
        {networkOutage ? (
          <NoNetworkBanner />
        ) : (
          <Text style={sheet.errorTextStyle}>{texts.failedToRetrieve}</Text>
        )}
      </View>
    );
  }

  const user = nullSafeUser(data.data?.user ?? {});
  const assets = data.data?.patronAssets;
  const banner = bannerOf(status.clubState);
  // A missing number becomes '', which then goes to the account line, the small QR code and the
  // enlarged view alike.
  const account = status.patronAccountNumber ?? '';
  // Drops null items so the rows can read name and amount directly. The filtered length also
  // decides whether the +/− button appears, but the total is worked out by drawingsTotal from the
  // unfiltered status.
  const drawings = (status.drawings ?? []).filter((d) => d !== null);

  // Drawing rows use name and index together as key, because two drawings may share a name, and
  // they alternate two styles by index: rows 0 and 2 get one, row 1 the other. The account code
  // and upload views are siblings after the ScrollView, so they do not scroll with the card. Both
  // avatar buttons start the same picture change.
  return (
    <View style={{ flex: 1 }}>
      <StatusBar barStyle="light-content" />
      <ScrollView style={{ backgroundColor: 'white' }} testID="status-card">
        <View style={[sheet.rewardNameView, { backgroundColor: banner.colour }]}>
          <Text
            style={banner.unknown ? sheet.unknownDisplayTierText : sheet.rewardNameText}
            testID="tier-banner"
          >
            {banner.title}
          </Text>
        </View>
        <View style={sheet.bottomouterImage}>
          <Pressable
            onPress={() => void avatar.uploadImage()}
            accessibilityRole="button"
            accessibilityLabel="Change avatar"
            testID="avatar"
          >
            <View style={sheet.outerImage}>
              <Image
                source={{ uri: getAvatarURL(user.avatarUrl) }}
                style={sheet.innerImage}
                testID="avatar-image"
              />
            </View>
          </Pressable>
          <Pressable
            style={sheet.editouterImage}
            onPress={() => void avatar.uploadImage()}
            accessibilityLabel="Edit avatar"
          >
            <Text style={{ fontSize: scale(28) }}>✎</Text>
          </Pressable>
        </View>
        <View style={sheet.fullNameView}>
          <Text style={sheet.fullNameText} testID="member-name">
            {nameLine(status, user.displayName)}
          </Text>
        </View>
        <View style={sheet.tierPointsAndRewardsStyle}>
          <View>
            <Text style={sheet.pointsText}>{`${texts.totalPoints} ${status.basePointsEarned ?? 0}`}</Text>
            <Text style={sheet.pointsText} testID="account-number">{`${texts.rewardsAcct} ${account}`}</Text>
          </View>
          <Pressable
            style={sheet.qrTouchBtn}
            onPress={() => setShowQRCode(true)}
            accessibilityRole="button"
            accessibilityLabel="Show account code"
            testID="account-qr-button"
          >
            <QrCode value={account} size={scale(40)} quietZone={scale(10)} />
          </Pressable>
        </View>
        <TierBlock shown={tierProgress(status)} texts={texts} />
        <View style={sheet.textcontainer1}>
          <Text style={sheet.assetTexts}>{texts.pointsBalance}</Text>
          <Text style={sheet.loyaltyText}>{formatNumber(status.basePoints)}</Text>
        </View>
        <View style={sheet.textContainerFreePlay}>
          <View style={[sheet.freePlayView, { flex: 1 }]}>
            <Text style={sheet.freePlayText}>{texts.freePlay}</Text>
            <Image source={bundledAsset('assets/icons/icon-freeplay.png')} style={sheet.freePlayImage} />
          </View>
          <Text style={sheet.loyaltyFreePlayText} testID="free-play">
            {formatMoney(freePlayCents(status.freePlay))}
          </Text>
        </View>
        <View style={sheet.textcontainer2}>
          <Text style={sheet.assetTexts}>{texts.casinoDrawings}</Text>
          {drawings.length > 0 ? (
            <Pressable
              onPress={() => setPlusClicked((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={plusClicked ? 'Collapse drawings' : 'Expand drawings'}
            >
              <Text style={sheet.pointsText}>{plusClicked ? '−' : '+'}</Text>
            </Pressable>
          ) : null}
          <Text style={sheet.loyaltyText}>{drawingsTotal(status)}</Text>
        </View>
        {plusClicked
          ? drawings.map((d, i) => (
              <View
                key={`${d.name}-${i}`}
                style={i % 2 === 0 ? sheet.casinoTextContainer2 : sheet.casinoTextContainer1}
              >
                <Text style={[sheet.assetTexts, { paddingLeft: scale(15) }]}>{d.name}</Text>
                <Text style={sheet.loyaltyText}>{formatNumber(d.amount)}</Text>
              </View>
            ))
          : null}
        <View style={sheet.textcontainer1}>
          <Text style={sheet.assetTexts}>LARKSCORE</Text>
          <Text style={sheet.loyaltyText}>{formatNumber(assets?.larkscore)}</Text>
        </View>
        <View style={sheet.textcontainer2}>
          <Text style={sheet.assetTexts}>{texts.onlineTickets}</Text>
          <Text style={sheet.loyaltyText}>{formatNumber(assets?.tickets)}</Text>
        </View>
      </ScrollView>
      {showQRCode ? <AccountCodeView account={account} onClose={() => setShowQRCode(false)} /> : null}
      {avatar.showImageUploadConfirmation ? (
        <UploadConfirmation
          texts={texts}
          photoSourceURI={avatar.photoSourceURI}
          imageUploadError={avatar.imageUploadError}
          onCancel={avatar.closeImageUpload}
          onConfirm={() => void avatar.makeProfileUpload()}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper provides reportPageNavigation, which the focus duties call, so the bare component is
 * not exported.
 */
export const ProfileLoyaltyInfo = withPageTracking(ProfileLoyaltyInfoScreen);
