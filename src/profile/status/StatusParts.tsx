/*
 * Draws the pieces of the profile's status card: the large account code, the tier text with its
 * progress bar, and the confirmation of a newly picked picture. The components keep no state of
 * their own; what they show and what a press does comes in through props, and the styles are
 * fetched from `getProfileStyles` at each render. `TierBlock` only lays out a finished
 * `TierProgress`, so the tier arithmetic stays in `statusRules`. The picture and error props of
 * `UploadConfirmation` carry the same names as values returned by `useAvatarChange`, whose
 * transitions decide which of its states is visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { QrCode } from '../../platform/qrCode';
import {
  DeviceActualWidth,
  getLarkStoreRedeemTextBorderWidth,
  GetLilitaFontName,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  getLarkStoreRedeemTextSize,
  scale,
  verticalScale,
} from '../../ui';
import { OutlinedText } from '../../ui/widgets/OutlinedText';
import { getProfileStyles } from '../ProfileStyles';

import type { TierProgress } from './statusRules';

/**
 * Paired by index with the colours of the gradient, so the two lists need the same length and the
 * stops must ascend. The second blend is the widest, from a quarter of the way to nine tenths.
 */
const CLOSE_STOPS: [number, number, number, number] = [0, 0.25, 0.9, 1];

/**
 * Draws the face and handles no press: the caller wraps it in a `Pressable`, as the close button
 * below does. The text box has fixed numbers, with `x` at half of the 150 width, so a change of
 * one calls for the other.
 */
export function GreenButtonFace({ label }: { label: string }): React.JSX.Element {
  const sheet = getProfileStyles();
  return (
    <LinearGradient
      colors={getRedeemAvailableGradient()}
      locations={CLOSE_STOPS}
      style={sheet.qrLinearGradient}
    >
      <OutlinedText
        text={label}
        width={150}
        height={40}
        x={75}
        y={26}
        fontSize={getLarkStoreRedeemTextSize()}
        fontFamily={GetLilitaFontName()}
        fill="white"
        stroke={getRedeemAvailableBorderColor()}
        strokeWidth={getLarkStoreRedeemTextBorderWidth()}
      />
    </LinearGradient>
  );
}

/** The large account code over the whole card. */
export function AccountCodeView({
  account,
  onClose,
}: {
  /**
   * Goes into the QR code exactly as given, with no prefix or formatting, so a scanner reads back
   * this very string.
   */
  account: string;
  onClose: () => void;
}): React.JSX.Element {
  const sheet = getProfileStyles();
  return (
    <View style={sheet.qrFullView} testID="account-code-view">
      <View style={sheet.qrInsideView}>
        <Text style={sheet.qrHeading}>ACCOUNT CODE</Text>
        <View style={sheet.qrInnerView}>
          <QrCode value={account} size={verticalScale(230)} quietZone={scale(10)} testID="account-qr-large" />
        </View>
        <Pressable
          style={sheet.qrCancelButton}
          onPress={onClose}
          accessibilityRole="button"
          testID="account-code-close"
        >
          <GreenButtonFace label="CLOSE" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Text and bar are decided separately: `text.kind` picks one of the three wordings, while
 * `showBar` alone decides about the bar. A tier with no next one can therefore show the top
 * wording above a full bar.
 */
export function TierBlock({
  shown,
  texts,
}: {
  shown: TierProgress;
  texts: {
    stillBeingProcessed: string;
    youAreA: string;
    premierRewards: string;
    earn: string;
    pointsToUpgrade: string;
    card: string;
  };
}): React.JSX.Element {
  const sheet = getProfileStyles();
  // Held in its own constant so that each check of `text.kind` narrows the union and `tier`,
  // `pointsNeeded` or `next` can be read in its branch.
  const { text } = shown;
  // Kept as a number because the fill is computed from it: on a 400 wide device the bar is 300,
  // and a progress of 50 fills 150 of that.
  const width = DeviceActualWidth - 100;
  return (
    <View style={sheet.textcontainer3} testID="tier-text">
      {text.kind === 'processing' ? (
        <Text style={sheet.loyaltyTextHeading}>{texts.stillBeingProcessed}</Text>
      ) : null}
      {text.kind === 'top' ? (
        <Text style={sheet.loyaltyTextHeading}>
          {`${texts.youAreA} `}
          <Text style={sheet.onyxTierLabel}>{`${text.tier} `}</Text>
          {texts.premierRewards}
        </Text>
      ) : null}
      {text.kind === 'next' ? (
        <>
          <Text
            style={sheet.loyaltyTextHeading}
          >{`${texts.earn} ${text.pointsNeeded} ${texts.pointsToUpgrade}`}</Text>
          <Text style={sheet.loyaltyTextBold}>{`${text.next} ${texts.card}`}</Text>
        </>
      ) : null}
      {shown.showBar ? (
        <View
          style={[
            sheet.progressBar,
            {
              width,
              height: scale(15),
              borderRadius: scale(6),
              backgroundColor: '#764577',
              overflow: 'hidden',
            },
          ]}
          testID="tier-progress"
          accessibilityValue={{ now: shown.progress }}
        >
          {/* A value past 100 draws a full bar. */}
          <View
            style={{
              width: (width * Math.min(shown.progress, 100)) / 100,
              height: '100%',
              backgroundColor: '#f3c94b',
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has three looks. Before a picture is picked the frame is empty, with a picture it shows the
 * preview, and after a failed upload the two error lines replace the frame and the confirm button
 * goes away. The frame is also empty while an upload runs, since `makeProfileUpload` clears the
 * photo first.
 */
export function UploadConfirmation({
  texts,
  photoSourceURI,
  imageUploadError,
  onCancel,
  onConfirm,
}: {
  texts: {
    uploadImage: string;
    somethingWentWrong: string;
    pleaseTryLater: string;
    cancel: string;
    confirm: string;
  };
  /**
   * An empty string means that no picture is held; the `Image` is then left out rather than given
   * an empty address.
   */
  photoSourceURI: string;
  imageUploadError: boolean;
  /**
   * Offered in every state; after an error it is the one button left.
   */
  onCancel: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  const sheet = getProfileStyles();
  return (
    <View style={sheet.imageUploadContainer} testID="avatar-confirmation">
      <Text style={sheet.ImageUploadText}>{texts.uploadImage}</Text>
      {imageUploadError ? (
        <View testID="avatar-upload-error">
          <Text style={sheet.ImageUploadErrorText}>{texts.somethingWentWrong}</Text>
          <Text style={sheet.ImageUploadErrorText}>{texts.pleaseTryLater}</Text>
        </View>
      ) : (
        <View style={sheet.imageUploadConfirmation}>
          {photoSourceURI ? (
            <Image
              source={{ uri: photoSourceURI }}
              style={{ flex: 1 }}
              resizeMode="cover"
              testID="avatar-preview"
            />
          ) : null}
        </View>
      )}
      <View style={[sheet.actionContainerStyle, { marginTop: verticalScale(20) }]}>
        <Pressable
          style={[sheet.CancelButtonTouchable, sheet.cancelButton]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={sheet.buttonText}>{texts.cancel}</Text>
        </Pressable>
        {imageUploadError ? null : (
          <Pressable
            style={[sheet.ConfirmationButtonTouchable, sheet.confirmButton]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <Text style={sheet.buttonText}>{texts.confirm}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
