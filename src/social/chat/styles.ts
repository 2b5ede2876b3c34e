/*
 * Builds the style sheets of the social screens once and hands the same set to later callers. The
 * first call to getSocialStyles reads the tablet flag and passes it to build, which works out
 * shared text styles and thumbnail sizes and puts them into the sheets. The result sits in a
 * module variable, so later calls do not look at the screen again. Clearing that variable through
 * rebuildSocialStyles makes the next call read the flag afresh.
 */
import { StyleSheet } from 'react-native';

import {
  DeviceActualWidth,
  getBoldFont,
  getFriendsNewChatButtonBottom,
  GetFooterPaddingAdjust,
  GetLilitaFontName,
  getScreenTraits,
  getSemiBoldFont,
  scale,
  verticalScale,
} from '../../ui';

/*
 * The social screens' one look. Built when first asked for, from the screen and tablet flag of that moment.
 */

function build(tablet: boolean) {
  // The base text of several sheets. The header sheet uses it as it is and others spread it, so a
  // change of size or font here reaches them all, while a property added after a spread stays in
  // that copy. Since it is made inside build, the scale and font helpers run on the first request
  // for styles, not when the module loads.
  const text14 = { color: 'black', fontSize: scale(14), fontFamily: getSemiBoldFont() } as const;
  // Used whole by the user list, blocking and settings sheets; the friend list adds side margins.
  // ChatDetailStyles.textStyle spells out the same values from text14, so a new margin here does
  // not reach it. The const assertion keeps 'center' a literal type, which textAlign needs;
  // widened to string it would not compile.
  const centredText = { ...text14, textAlign: 'center', marginTop: scale(15) } as const;
  // On a tablet the 50 comes off after the division, so each thumbnail loses all of it: a width of
  // 840 gives 120 - 50 = 70, and the result is positive only above a width of 350. A phone has no
  // deduction: 390 / 6.5 = 60. These are device units and do not pass through scale.
  const userThumb = tablet ? DeviceActualWidth / 7 - 50 : DeviceActualWidth / 6.5;
  // Here the 55 comes off the whole width before the division, so each thumbnail gives up only its
  // share. A phone 380 wide gives 325 / 6.5 = 50, and a tablet 825 wide gives 770 / 7 = 110.
  // Width, height and, halved, the corner radius all take this one value, which keeps the picture
  // round.
  const itemThumb = (DeviceActualWidth - 55) / (tablet ? 7 : 6.5);
  // Takes a height the caller has already scaled; scaling it again in here would apply the factor
  // twice. The const assertion keeps 'row' and 'center' as the literal types a style accepts.
  const searchBar = (height: number) => ({ height, flexDirection: 'row', alignItems: 'center' }) as const;

  // Some values below depend on each other across styles. In GroupMembersStyles the list is pinned
  // between the search bar and the action bar, so its top must equal the one's height and its
  // bottom the other's, footer padding included; otherwise they overlap or leave a gap. The
  // _forGame set repeats this with verticalScale, 42 above and 40 below, and without the footer
  // padding. The tablet flag changes only some bar heights, the thumbnails and the settings
  // switch.
  return {
    ChatListStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      searchContainerStyle: searchBar(scale(tablet ? 35 : 50)),
      searchStyle: { flex: 0.6 },
      dropdownContainerStyle: { flex: 0.4, alignItems: 'center' },
      dropdownTextStyle: {
        fontSize: scale(16),
        fontFamily: GetLilitaFontName(),
        color: 'white',
        textAlign: 'center',
      },
      detailContainerStyle: { flex: 1 },
      newChatButtonStyle: { position: 'absolute', bottom: getFriendsNewChatButtonBottom(), right: scale(5) },
      textStyle: { ...text14, textAlign: 'center' },
    }),
    ChatDetailStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      headerContainerStyle: { height: scale(tablet ? 40 : 60), backgroundColor: '#D3D3D3' },
      bodyContainerStyle: { flex: 1, backgroundColor: 'white' },
      footerContainerStyle: { height: scale(tablet ? 42 : 60), backgroundColor: '#D3D3D3' },
      headerContainerStyle_forGame: { height: scale(tablet ? 30 : 48), backgroundColor: '#D3D3D3' },
      bodyContainerStyle_forGame: { flex: 1, backgroundColor: 'white' },
      footerContainerStyle_forGame: { height: scale(tablet ? 42 : 55), backgroundColor: '#D3D3D3' },
      groupMemberContainerStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
      textStyle: { ...text14, textAlign: 'center', marginTop: scale(15) },
    }),
    ChatHeaderStyles: StyleSheet.create({
      cardContainerStyle: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#CCCCCC' },
      thumbnailContainerStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scale(6),
        height: '100%',
      },
      groupMemberContainerStyle: { flex: 7, paddingHorizontal: scale(6) },
      actionContainerStyle: { flex: 1, alignItems: 'center' },
      textStyle: text14,
      deleteIconStyle: { fontSize: scale(20), color: 'black' },
    }),
    ChatFooterStyles: StyleSheet.create({
      cardContainerStyle: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#D3D3D3',
        paddingBottom: GetFooterPaddingAdjust(),
      },
      searchContainerStyle: { flex: 0.85 },
      sendContainerStyle: { flex: 0.15, alignItems: 'center' },
      sendIconStyle: { width: scale(30), height: scale(30) },
      sendIconContainerStyle: { padding: scale(4) },
    }),
    ChatItemStyles: StyleSheet.create({
      cardContainerStyle: { flexDirection: 'row', paddingVertical: scale(3), paddingHorizontal: scale(6) },
      thumbnailContainerStyle: { flex: 1.5, alignItems: 'center' },
      mainDetailContainerStyle: { flex: 8.5 },
      // The sender's name and time above another member's line, and the line's bubble, as wide as its text.
      senderStyle: {
        marginBottom: scale(2),
        color: '#666666',
        fontSize: scale(11),
        fontFamily: getSemiBoldFont(),
      },
      receivedStyle: { alignSelf: 'flex-start', backgroundColor: '#E8E8E8' },
      thumbnailStyle: {
        width: itemThumb,
        height: itemThumb,
        borderRadius: itemThumb / 2,
        backgroundColor: 'white',
      },
      myMessageContainerStyle: {
        alignItems: 'flex-end',
        paddingVertical: scale(3),
        paddingHorizontal: scale(8),
      },
      leftAddedContainerStyle: { alignItems: 'center', paddingVertical: scale(4) },
      leftAddedInnerContainerStyle: {
        backgroundColor: '#E8E8E8',
        borderRadius: scale(12),
        paddingHorizontal: scale(12),
        paddingVertical: scale(3),
      },
      bgContainerStyle: {
        borderRadius: 10,
        paddingHorizontal: scale(10),
        paddingVertical: scale(6),
        maxWidth: '85%',
      },
      textStyle: { color: 'white', fontSize: scale(14), textAlign: 'left', fontFamily: getSemiBoldFont() },
      leftAddedTextStyle: {
        color: '#292929',
        opacity: 0.6,
        textAlign: 'center',
        fontSize: scale(11),
        fontFamily: getSemiBoldFont(),
      },
      linkStyle: { color: '#F5B907', textDecorationLine: 'underline' },
      // The gold a darker shade on the light bubble of another member's line, where the bright one did not read.
      receivedLinkStyle: { color: '#7a5400', textDecorationLine: 'underline' },
    }),
    GroupMembersStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: '#4A0A9B' },
      searchContainerStyle: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(50) },
      listContainerStyle: {
        position: 'absolute',
        top: scale(50),
        left: 0,
        right: 0,
        bottom: scale(50) + GetFooterPaddingAdjust(),
        backgroundColor: 'white',
      },
      actionContainerStyle: {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: scale(50) + GetFooterPaddingAdjust(),
        paddingBottom: GetFooterPaddingAdjust(),
        backgroundColor: '#D3D3D3',
        justifyContent: 'center',
      },
      buttonContainerStyle: {
        backgroundColor: '#1cb874',
        borderRadius: scale(15),
        marginHorizontal: scale(100),
        paddingVertical: scale(6),
        alignItems: 'center',
      },
      searchContainerStyle_forGame: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: verticalScale(42),
      },
      listContainerStyle_forGame: {
        position: 'absolute',
        top: verticalScale(42),
        left: 0,
        right: 0,
        bottom: verticalScale(40),
        backgroundColor: 'white',
      },
      actionContainerStyle_forGame: {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: verticalScale(40),
        backgroundColor: '#D3D3D3',
        justifyContent: 'center',
      },
      buttonContainerStyle_forGame: {
        backgroundColor: '#1cb874',
        borderRadius: scale(15),
        marginHorizontal: scale(100),
        marginTop: scale(2),
        marginBottom: scale(2),
        paddingVertical: scale(4),
        alignItems: 'center',
      },
      buttonTextStyle: { color: 'white', fontSize: scale(16), fontFamily: getBoldFont() },
      iconBtnStyle: { backgroundColor: '#1cb874' },
      detailTextStyle: { color: 'white', fontSize: scale(12), fontFamily: getSemiBoldFont() },
      detailSubTextStyle: { color: '#95989a', fontSize: scale(12), fontFamily: getSemiBoldFont() },
      thumbnailStyle: {
        width: userThumb,
        height: userThumb,
        borderRadius: userThumb / 2,
        backgroundColor: 'white',
        borderWidth: scale(0.25),
        borderColor: '#dcdde1',
      },
    }),
    FriendFinderStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      searchContainerStyle: searchBar(scale(tablet ? 40 : 50)),
      detailContainerStyle: { flex: 1 },
    }),
    MyFriendListStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      textStyle: { ...centredText, marginHorizontal: scale(50) },
      actionBtnStyle: { backgroundColor: '#28b976', width: '45%', borderRadius: scale(15) },
      notNowRextStyle: { color: '#4A0A9B', fontSize: scale(12), fontFamily: getSemiBoldFont() },
    }),
    UserListStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      textStyle: centredText,
      actionBtnStyle: { backgroundColor: '#28b976', borderRadius: scale(15) },
      adminActionPanelStyles: { flexDirection: 'row', alignItems: 'center' },
    }),
    BlockUnblockUsersStyles: StyleSheet.create({
      mainContainerStyle: { flex: 1, backgroundColor: 'white' },
      searchContainerStyle: searchBar(scale(50)),
      searchStyle: { flex: 0.6 },
      dropdownContainerStyle: { flex: 0.4, alignItems: 'center' },
      dropdownTextStyle: {
        fontSize: scale(16),
        fontFamily: GetLilitaFontName(),
        color: 'white',
        textAlign: 'center',
      },
      detailContainerStyle: { flex: 1 },
      btnContainerStyle: { width: '100%', borderRadius: scale(15) },
      textStyle: centredText,
    }),
    GeneralSettingStyles: StyleSheet.create({
      container: { flex: 1, backgroundColor: 'white' },
      item: {
        height: scale(50),
        width: '100%',
        backgroundColor: '#f2f2f2',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: scale(10),
      },
      switch: { marginRight: scale(10), transform: tablet ? [{ scale: 2 }] : [] },
      horizontal: { flexDirection: 'row', justifyContent: 'space-around', padding: scale(10) },
      loadingSpinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      textStyle: centredText,
    }),
  };
}

/**
 * Derived from what build returns, so a sheet or style added there is known to callers without a
 * second declaration, and a removed one fails to compile where it is still used.
 */
export type SocialStyleSheets = ReturnType<typeof build>;

/**
 * Null means not built yet. One set serves the whole module, whichever screen asks first.
 */
let built: SocialStyleSheets | null = null;

/** The eleven style sheets of the social screens. */
export function getSocialStyles(): SocialStyleSheets {
  // The right side runs only while built is null, so the flag counts at the first call alone. If
  // that call sees a phone, the chat list's search bar is scale(50) high and stays so even if the
  // flag later turns true; after a reset the next call makes it scale(35).
  built ??= build(getScreenTraits().isTablet);
  // Callers share this one object, so its identity is stable from draw to draw until a reset.
  return built;
}

/** Tests that change the pretend screen build the sheets again. */
export function rebuildSocialStyles(): void {
  // Only forgets the set; the next getSocialStyles call builds the new one. Code that kept the
  // earlier object goes on using the old values, so change the screen and reset before asking for
  // styles again.
  built = null;
}
