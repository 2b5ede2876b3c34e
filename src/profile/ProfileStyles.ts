/*
 * Builds one style sheet for the profile screens, sized from the device's dimensions. The avatar's
 * diameter and the header height feed several entries, so offsets, radii and margins move
 * together. The first call of getProfileStyles, or the first property read through the
 * ProfileStyles proxy, runs the builder; the result stays in a module variable, and both ways in
 * serve that same sheet from then on.
 */
import { StyleSheet } from 'react-native';

import {
  DeviceActualHeight,
  DeviceActualWidth,
  getBoldFont,
  getRedeemAvailableBorderColor,
  getScreenTraits,
  getSemiBoldFont,
  scale,
  verticalScale,
} from '../ui';

// Darker shades of the design's green and red, for the white texts on them to read.
const SUCCESS = '#137d50';
const FAILURE = '#d40640';
/**
 * Computed at import, unlike the sheet, so verticalScale has to be ready by then. If it gave 200
 * here, the name strip would be 200 high with 100 of bottom padding, and the avatar would start at
 * 100.
 */
const HEADER_ARC = verticalScale(175);

/** The avatar circle's diameter: a third of the short side on tablets, two fifths on phones. */
export function avatarDiameter(isTablet: boolean = getScreenTraits().isTablet): number {
  // A width of 390 gives 156 on a phone; 768 gives 256 on a tablet.
  return DeviceActualWidth / (isTablet ? 3 : 2.5);
}

function buildProfileStyles() {
  // Read once for both the diameter and the avatar's right offset below; if the two used different
  // answers, the circle would sit off centre.
  const isTablet = getScreenTraits().isTablet;
  // On a phone 390 wide this is 156, and the right offset is 156 * 0.75 = 117, which leaves 117 on
  // the left too: centred in a parent as wide as the device. On a tablet the circle is a third of
  // the width, so an offset of one diameter does the same. A new divisor in avatarDiameter
  // therefore needs new offset factors here.
  const diameter = avatarDiameter(isTablet);
  // Sizes passed through scale or verticalScale follow the screen, while bare numbers stay fixed.
  // Layers that share a parent stack by zIndex: edit button 5, avatar edit icon 10, QR view 20,
  // upload confirmation 30. A new layer needs a value that fits this order.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
    loadingContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
    loadingHorizontal: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },

    // The avatar covers the banner's lower half (it starts halfway down): the name is centred in the upper half.
    rewardNameView: {
      height: HEADER_ARC,
      paddingBottom: HEADER_ARC / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rewardNameText: { color: 'white', fontSize: scale(50), fontFamily: getBoldFont() },
    unknownDisplayTierText: { color: 'white', fontSize: scale(25), fontFamily: getBoldFont() },

    bottomouterImage: {
      position: 'absolute',
      top: HEADER_ARC / 2,
      right: isTablet ? diameter : diameter * 0.75,
      width: diameter,
      height: diameter,
    },
    outerImage: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#b0b0b0',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'black',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 4,
    },
    innerImage: { width: diameter - 20, height: diameter - 20, borderRadius: (diameter - 20) / 2 },
    editouterImage: {
      position: 'absolute',
      zIndex: 10,
      top: diameter / 2 + scale(10),
      right: -scale(5) - scale(25),
    },
    editinnerImage: { width: 50, height: 50 },

    fullNameView: { marginTop: diameter / 2 + verticalScale(10), alignItems: 'center' },
    fullNameText: { fontSize: scale(15), fontFamily: getBoldFont(), textAlign: 'center', color: 'black' },
    userHeading2: { textAlign: 'center', fontSize: scale(13), fontFamily: getSemiBoldFont() },

    tierPointsAndRewardsStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scale(15),
      paddingVertical: verticalScale(8),
    },
    textcontainer3: { backgroundColor: '#e8e8e8', padding: scale(12), alignItems: 'center' },
    progressBar: { marginTop: verticalScale(8) },
    loyaltyTextHeading: { fontSize: scale(13), fontFamily: getSemiBoldFont(), textAlign: 'center' },
    loyaltyTextBold: { fontSize: scale(14), fontFamily: getBoldFont(), textAlign: 'center' },
    onyxTierLabel: { fontFamily: getBoldFont() },

    textcontainer1: rowOf('#e8e8e8'),
    textcontainer2: rowOf('white'),
    textContainerFreePlay: rowOf('#DDF5EA'),
    casinoTextContainer1: rowOf('#EACCF2'),
    casinoTextContainer2: rowOf('#F8F0FB'),
    freePlayView: { flexDirection: 'row', alignItems: 'center' },
    freePlayImage: { width: 20, height: 20, marginLeft: scale(5) },
    freePlayText: { fontSize: scale(12), fontFamily: getBoldFont() },
    loyaltyFreePlayText: { fontSize: scale(14), marginLeft: scale(60), fontFamily: getSemiBoldFont() },
    assetTexts: { fontSize: scale(12), fontFamily: getBoldFont(), flex: 1 },
    pointsText: { fontSize: scale(12), fontFamily: getBoldFont() },
    loyaltyText: { fontSize: scale(14), marginLeft: scale(60), fontFamily: getSemiBoldFont() },

    qrBtnView: { width: 40, height: 40 },
    qrTouchBtn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    qrFullView: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 20,
      backgroundColor: 'rgba(0,0,0,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    qrInsideView: { alignItems: 'center' },
    qrHeading: { color: '#FFBF00', fontSize: verticalScale(25), fontFamily: getBoldFont(), marginBottom: 12 },
    qrInnerView: { backgroundColor: 'white', padding: 4 },
    qrCancelButton: {
      marginTop: verticalScale(20),
      width: 150,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: getRedeemAvailableBorderColor(),
      overflow: 'hidden',
    },
    qrLinearGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    qrSVGStyle: { alignSelf: 'center' },

    imageUploadConfirmation: {
      height: DeviceActualHeight / 3,
      width: DeviceActualWidth - scale(100),
      borderWidth: scale(2),
      borderColor: 'white',
    },
    ImageUploadText: { color: 'white', fontSize: scale(20), fontFamily: getBoldFont(), marginBottom: 16 },
    ImageUploadErrorText: {
      color: 'white',
      fontSize: scale(16),
      fontFamily: getSemiBoldFont(),
      textAlign: 'center',
    },
    imageUploadContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 30,
      backgroundColor: 'rgba(0,0,0,0.9)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ConfirmationButtonTouchable: { marginLeft: 10 },
    CancelButtonTouchable: { marginRight: 10 },
    confirmButton: buttonOf(SUCCESS),
    cancelButton: buttonOf(FAILURE),
    buttonText: { color: 'white', fontFamily: getBoldFont(), fontSize: 18 },

    errorTextStyle: { textAlign: 'center', fontFamily: getSemiBoldFont(), fontSize: scale(15), padding: 20 },

    detailContainerStyle: { paddingHorizontal: scale(20), paddingVertical: verticalScale(8) },
    labelStyle: { fontFamily: getBoldFont(), fontSize: 17, color: 'black' },
    textStyle: { fontSize: 17, color: '#333' },
    editableTextStyle: {
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: 'black',
      width: (DeviceActualWidth * 2) / 3,
      fontSize: 17,
      padding: 4,
    },
    editButtonStyle: { position: 'absolute', right: scale(15), bottom: verticalScale(15), zIndex: 5 },
    actionContainerStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: verticalScale(10),
    },
    greenButton: { ...buttonOf(SUCCESS), marginLeft: 10 },
    cancelButtonStyle: { ...buttonOf('#d00000'), marginRight: 10 },
    messageContainerStyle: { paddingHorizontal: scale(20) },
    successContainerStyle: { backgroundColor: SUCCESS, padding: 10, marginVertical: 4, borderRadius: 4 },
    failureContainerStyle: { backgroundColor: FAILURE, padding: 10, marginVertical: 4, borderRadius: 4 },
    messageText: { color: 'white', fontFamily: getBoldFont(), fontSize: 17 },

    offerContainer: { flex: 1, backgroundColor: 'white' },
    offerIconConcontainer: { flexDirection: 'row' },
    rewardsImage: { width: verticalScale(45), height: verticalScale(45), resizeMode: 'contain' },
    rewardsImageAdjust: {
      width: verticalScale(45),
      height: verticalScale(45),
      marginTop: verticalScale(10),
      resizeMode: 'contain',
    },
  });

  // Used by the object above although it stands after the return: function declarations are
  // hoisted, whereas a const arrow here would never be initialised and the calls would throw.
  function rowOf(backgroundColor: string) {
    return {
      backgroundColor,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: scale(15),
      paddingVertical: verticalScale(10),
    };
  }

  // At a width of 390 one button is 195 - 50 = 145 wide, so a pair with its two margins of 10
  // takes 310 and fits on one row.
  function buttonOf(backgroundColor: string) {
    return {
      backgroundColor,
      width: DeviceActualWidth / 2 - 50,
      height: verticalScale(40),
      borderRadius: 6,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    };
  }
}

type ProfileStyleSheet = ReturnType<typeof buildProfileStyles>;
/**
 * Null until the first build and not set back afterwards, so a later change of size or font does
 * not reach a sheet already built.
 */
let built: ProfileStyleSheet | null = null;

/** The profile area's named styles, built once on first use from the window measured at start. */
export function getProfileStyles(): ProfileStyleSheet {
  // If the builder throws, built stays null and the next call tries again.
  built ??= buildProfileStyles();
  return built;
}

/** The same sheet by name, for the property guide's status card; built when first read. */
export const ProfileStyles: ProfileStyleSheet = new Proxy({} as ProfileStyleSheet, {
  // Importing the proxy builds nothing, but reading a property does, even while another module
  // loads. The target stays empty, so Object.keys or a spread of ProfileStyles finds no styles.
  get: (_target, name: string) => getProfileStyles()[name as keyof ProfileStyleSheet],
});
