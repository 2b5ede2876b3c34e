/*
 * Joins the wall's parts and keeps the state between them: the user query with its ban stream, the
 * GIF browser, the two overlays and the web view with the feed. Text posts and the media hook
 * share one `post` callback, which sends the mutation and has a lost answer checked against the
 * feed. The spinner stays until the GIF browser reports back; after that comes the outage banner
 * or the full screen. The focus and app-state handlers share refs, so that they read current
 * values without subscribing again.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, Image, Pressable, StatusBar, TextInput, View } from 'react-native';

import { LegacyWebLoginView, type LegacyWebLoad, type LegacyWebViewControl } from '../account';
import { AppConfig } from '../core/config';
import { logger } from '../core/logger';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/openUrl';
import { APP_UPGRADE_QUERY, USER_QUERY, useNetworkProbe, useSend, wentThrough } from '../services/graphql';
import { useTranslatedTexts } from '../services/i18n';
import type { ShellScreenProps } from '../services/navigation';
import { getToken } from '../services/session';
import {
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../services/state';
import { withPageTracking, type PageTrackingProps } from '../services/tracking';
import {
  checkTOSAndNavigate,
  getAvatarURL,
  getBGImage,
  getLanguageAdjustedTextSize,
  nullSafeUser,
  scale,
} from '../ui';
import { bundledAsset } from '../ui/assets/bundled';
import { FastImageBackground, LoadingSpinner, NoNetworkBanner, type UserRecord } from '../ui/widgets';
import { useMountedRef } from '../ui/widgets/useMountedRef';

import { GifOverlay } from './GifOverlay';
import { MAKE_POST_MUTATION, makePostVariables, WALL_BAN_SUBSCRIPTION } from './graphql';
import { PhotoOverlay } from './PhotoOverlay';
import { feedHasPost } from './postReconcile';
import { RELOAD_START, ReloadButton } from './ReloadButton';
import { useGifBrowser } from './useGifBrowser';
import { useWallMedia } from './useWallMedia';
import {
  feedLinkAction,
  mergeWallBan,
  reloadButtonWidth,
  showsReloadOnReturn,
  textPostMessage,
  WALL_POST_MAX_LENGTH,
} from './wallRules';
import { WALL_TEXTS } from './wallTexts';
import { WallStyles } from './WallStyles';

export const WALL_PAGE = '/newMobileApp/Feed';
export const FEED_PATH = '/mobile/NativeMobileFeed';
/** The feed web view is away this long, so that a new one loads the page from the start. */
export const FEED_RELOAD_MS = 20;

type Props = ShellScreenProps<'OnlineFeedScreen'> & PageTrackingProps;
/**
 * Both levels can be missing, before the answer arrives or when it carries no user; the composer
 * is then not drawn.
 */
type UserAnswer = { user?: UserRecord | null };

/** The wall: a composer for text, photo and GIF posts above the site's feed. */
function OnlineFeedScreen({ navigation, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const webViewLoginDone = useAppSelector((s) => s.game.webViewLoginDone);
  const tosAccepted = useAppSelector((s) => s.game.tosAccepted);
  const language = useAppSelector((s) => s.game.language);
  const buttonColours = useAppSelector((s) => s.game.gameLeaderboardButtonGradient);
  const texts = useTranslatedTexts(WALL_TEXTS);
  const mounted = useMountedRef();
  const routeName = useMemo(() => `${AppConfig.SERVICE_BASE_HOST}${FEED_PATH}`, []);
  // The address with its `mkey` serves the feed lookup and the link check, while the web view gets
  // the plain `routeName`.
  const feedAddress = `${routeName}?mkey=${AppConfig.MOBILE_COOKIE}`;

  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Starts true and is lowered only by the GIF browser's callback below; nothing raises it again,
  // so the spinner shows once per mount.
  const [loading, setLoading] = useState(true);
  const [darkStatusBar, setDarkStatusBar] = useState(false);
  const [showReloadButton, setShowReloadButton] = useState(false);
  const [reload, setReload] = useState(false);
  // A ref and not state: the app-state listener reads it, and a change of focus needs no redraw.
  const inFocus = useRef(true);
  // When the app left the foreground with this screen in focus; null while no such absence is
  // pending.
  const backgroundTime = useRef<number | null>(null);
  // The ref keeps the value from the first render; those built by later renders are dropped, so a
  // running animation is not cut off.
  const reloadBox = useRef(new Animated.Value(RELOAD_START)).current;
  const reloadText = useRef(new Animated.Value(RELOAD_START)).current;
  const { networkOutage, probe } = useNetworkProbe('site');

  // Asks the service on mount instead of trusting a cached user, whose ban flag could be out of
  // date. Later changes to the flag arrive through the subscription below.
  const userQuery = useQuery<UserAnswer>(USER_QUERY, { fetchPolicy: 'network-only' });
  const user = userQuery.data?.user;
  const upgrade = useQuery<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY, {
    fetchPolicy: 'network-only',
  });
  // A pending, null or failed answer counts as no upgrade needed; only an explicit true sends the
  // member away.
  const needsUpgrade = upgrade.data?.doesAppNeedsUpgrade === true;
  const authorName = user?.displayName;
  const { send: makePost } = useSend<unknown, ReturnType<typeof makePostVariables>>(MAKE_POST_MUTATION, {
    // A post whose answer was lost is looked for in the feed, so that a retry does not post it twice.
    reconcile: ({ post: sent }) => feedHasPost(feedAddress, authorName, sent.message, sent.imageKey),
  });

  const { subscribeToMore } = userQuery;
  // `subscribeToMore` returns its own unsubscribe function, and the effect passes it on as the
  // cleanup, so the stream closes when the screen unmounts.
  useEffect(
    () =>
      subscribeToMore({
        document: WALL_BAN_SUBSCRIPTION,
        updateQuery: (held, { subscriptionData }) => {
          const previous = held as UserAnswer;
          const event = subscriptionData.data as { userId?: unknown; isWallBanned?: unknown } | undefined;
          // `mergeWallBan` signals "nothing changed" by giving back the same object, so the
          // comparison must stay one of references. A copy with equal fields would count as an
          // update.
          const next = mergeWallBan(previous.user, event);
          return next === previous.user ? undefined : { ...previous, user: next };
        },
      }),
    [subscribeToMore],
  );

  // Both animated values go back to the start along with the button, so that the next one does not
  // begin where the last one stopped.
  const hideReloadButton = useCallback(() => {
    setShowReloadButton(false);
    reloadBox.setValue(RELOAD_START);
    reloadText.setValue(RELOAD_START);
  }, [reloadBox, reloadText]);

  // The empty dependency list keeps this callback the same across renders, so the hook does not
  // see a new one each time.
  const gifs = useGifBrowser(useCallback(() => setLoading(false), []));
  const { request: requestGifs } = gifs;
  // Whatever `requestGifs` returns becomes the effect's cleanup, so it has to stay a function or
  // undefined.
  useEffect(() => requestGifs(), [requestGifs]);

  // Resolves to whether the post went through. A failure is only logged here; telling the member
  // is left to the caller, as `submitPost` does with its alert.
  const post = useCallback(
    async (text: string, imageKey: string | null): Promise<boolean> => {
      const result = await makePost(makePostVariables(text, imageKey));
      if (result.status === 'failed') logger.warn('The wall post was not stored', result.error);
      return wentThrough(result);
    },
    [makePost],
  );

  // The hook gets `post` and the screen's setters, so photo and GIF posts take the same path as
  // text and can empty the composer, change the status bar and hide the reload button.
  const media = useWallMedia({
    texts,
    gifs,
    post,
    clearComposer: () => setMessage(''),
    setStatusBarDark: setDarkStatusBar,
    hideReloadButton,
  });
  const overlayOpen = media.photo.open || media.gif.open;
  // Refreshed on every render, because the app-state listener is registered once and would
  // otherwise keep seeing the overlay state of the first render.
  const overlayOpenRef = useRef(overlayOpen);
  overlayOpenRef.current = overlayOpen;

  // Covers an answer that arrives while the screen is already open; the focus effect below makes
  // the same check for a member who comes back to the wall.
  useEffect(() => {
    if (needsUpgrade) navigation.navigate('ForceAppUpgrade');
  }, [needsUpgrade, upgrade.data, navigation]);

  // The whole block runs again, page report included, when a dependency such as `tosAccepted`
  // changes while the screen is focused. The old cleanup runs first, so `inFocus` ends up true
  // again.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(WALL_PAGE);
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
      // The token is read asynchronously and the screen may be gone by then, hence the check of
      // `mounted` before navigating.
      void getToken().then((token) => {
        if (!token && mounted.current) navigation.navigate('LoginScreen');
      });
      void probe();
      inFocus.current = true;
      checkTOSAndNavigate(navigation, tosAccepted);
      dispatch(setHidePromoTeaserCrack(false));
      if (needsUpgrade) navigation.navigate('ForceAppUpgrade');
      return () => {
        inFocus.current = false;
      };
    }, [dispatch, mounted, navigation, needsUpgrade, probe, reportPageNavigation, tosAccepted]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // While another screen has the focus nothing is recorded, so the reload button is not raised
      // for a wall nobody was looking at.
      if (!inFocus.current) return;
      if (state !== 'active') {
        // Any state other than active sets the time anew: on iOS the app turns inactive and then
        // goes to the background, and the absence counts from the later change.
        backgroundTime.current = Date.now();
        return;
      }
      if (showsReloadOnReturn(Date.now(), backgroundTime.current, overlayOpenRef.current)) {
        setShowReloadButton(true);
      }
      // Cleared after use, so that one absence is judged only once.
      backgroundTime.current = null;
    });
    return () => subscription.remove();
  }, []);

  // Second half of a reload: `onReloadPress` sets the flag and a spinner replaces the web view,
  // then this timer lowers the flag and a new view mounts. The cleanup stops the timer if the
  // screen goes first.
  useEffect(() => {
    if (!reload) return undefined;
    const timer = setTimeout(() => setReload(false), FEED_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [reload]);

  /** Runs the composer's buttons only for a member who may post; a banned one is told why. */
  const unlessBanned = useCallback(
    (action: () => void) => () => {
      // Checked at the press, and the wrapper is rebuilt when the flag changes, so a ban that
      // arrives while the wall is open takes effect at once. A missing or null flag lets the
      // action run.
      if (user?.isWallBanned === true) {
        showAlert(texts.wallBannedTitle, texts.wallbannedBody, [{ text: texts.close }]);
        return;
      }
      action();
    },
    [texts, user?.isWallBanned],
  );

  const submitPost = useCallback(() => {
    const text = textPostMessage(message);
    // Null means there is nothing to send, as for a text of blanks; `sending` ignores a press
    // while an earlier post is under way.
    if (text === null || sending) return;
    setSending(true);
    // The field is emptied only if it still holds the text that was sent: when "Hi" has become "Hi
    // all" in the meantime, the new text stays.
    void post(text, null).then((stored) => {
      if (!mounted.current) return;
      setSending(false);
      // The text goes only once it is stored; a failed post keeps it for another try.
      if (stored) setMessage((current) => (current === message ? '' : current));
      else showAlert(texts.postFailed);
    });
  }, [message, mounted, post, sending, texts]);

  const onLink = useCallback(
    (address: string, view: LegacyWebViewControl, load: LegacyWebLoad) => {
      // `stay` leaves the load to the web view. Any other answer stops it, and only `open` also
      // hands the address to the system, so a refused address leads nowhere.
      const action = feedLinkAction(address, feedAddress, load);
      if (action === 'stay') return;
      view.stopLoading();
      if (action === 'open')
        openUrl(address).catch((e: unknown) => logger.warn('The link could not be opened', e));
    },
    [feedAddress],
  );

  const onReloadPress = useCallback(() => {
    hideReloadButton();
    setReload(true);
  }, [hideReloadButton]);

  const background = getBGImage(themeApp);
  // These early returns stand after all the hooks, which React needs to run in the same order on
  // every render. Loading is checked first, so an outage shows only once the GIF browser has
  // reported back.
  if (loading) {
    return (
      <FastImageBackground source={background} style={WallStyles.screen} testID="wall-loading">
        <LoadingSpinner size="large" />
      </FastImageBackground>
    );
  }
  if (networkOutage) {
    return (
      <FastImageBackground source={background} style={WallStyles.screen}>
        <NoNetworkBanner />
      </FastImageBackground>
    );
  }

  // Without a user the composer is left out but the feed is still drawn.
  const safeUser = user ? nullSafeUser(user) : null;
  // The overlays and the reload button come after the feed, so they are drawn above it while the
  // web view stays mounted and keeps its page. An overlay is mounted only while open, so its local
  // state, such as which previews have loaded, starts anew each time.
  return (
    <FastImageBackground source={background} style={WallStyles.screen} testID="wall-screen">
      <StatusBar barStyle={darkStatusBar ? 'dark-content' : 'light-content'} />
      {safeUser ? (
        <View style={WallStyles.container} testID="wall-composer">
          <View style={WallStyles.profilePicView}>
            <Image source={{ uri: getAvatarURL(safeUser.avatarUrl) }} style={WallStyles.profilePic} />
          </View>
          <TextInput
            style={[WallStyles.feedInput, { fontSize: getLanguageAdjustedTextSize(language, 12) }]}
            value={message}
            onChangeText={setMessage}
            placeholder={texts.SHARE_YOUR_THOUGHTS}
            multiline
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={WALL_POST_MAX_LENGTH}
            testID="wall-composer-text"
          />
          <Pressable
            style={WallStyles.imageUploadIconButton}
            onPress={unlessBanned(media.openGif)}
            accessibilityRole="button"
            accessibilityLabel="GIF"
            testID="wall-gif-button"
          >
            <Image source={bundledAsset('assets/icons/button_gif.png')} style={WallStyles.imageUploadIcon} />
          </Pressable>
          <Pressable
            style={WallStyles.imageUploadIconButton}
            onPress={unlessBanned(media.startPhotoPost)}
            accessibilityRole="button"
            accessibilityLabel="Photo"
            testID="wall-photo-button"
          >
            <Image
              source={bundledAsset('assets/icons/AddPicButton.png')}
              style={WallStyles.imageUploadIcon}
            />
          </Pressable>
          <Pressable
            style={WallStyles.submitIconButton}
            onPress={unlessBanned(submitPost)}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="wall-send-button"
          >
            <Image source={bundledAsset('assets/icons/SendButton.png')} style={WallStyles.submit} />
          </Pressable>
        </View>
      ) : null}
      <View style={WallStyles.feed}>
        {reload ? (
          <View style={WallStyles.reloading}>
            <LoadingSpinner size="large" />
          </View>
        ) : (
          <LegacyWebLoginView
            RouteName={routeName}
            propWebViewLoginDone={webViewLoginDone}
            shouldStartLoadWithRequestHandler={onLink}
            testID="wall-feed"
          />
        )}
      </View>
      {media.photo.open ? (
        <PhotoOverlay
          texts={texts}
          photoUri={media.photo.photo?.uri ?? null}
          message={media.photo.message}
          onMessage={media.setPhotoMessage}
          error={media.photo.error}
          uploading={media.photo.uploading}
          onCancel={media.cancelPhoto}
          onConfirm={media.confirmPhoto}
        />
      ) : null}
      {media.gif.open ? (
        <GifOverlay
          texts={texts}
          gifs={gifs.state}
          act={gifs.act}
          message={media.gif.message}
          onMessage={media.setGifMessage}
          posting={media.gif.posting}
          uploadError={media.gif.uploadError}
          onCancel={media.cancelGif}
          onConfirm={media.confirmGif}
        />
      ) : null}
      {showReloadButton ? (
        <ReloadButton
          width={reloadButtonWidth(texts.newPosts, language, scale)}
          label={texts.newPosts}
          colours={buttonColours}
          box={reloadBox}
          text={reloadText}
          onPress={onReloadPress}
        />
      ) : null}
    </FastImageBackground>
  );
}

/**
 * The wrapper supplies `reportPageNavigation`, so only the wrapped component is exported, under
 * the plain name and as the default.
 */
const Tracked = withPageTracking(OnlineFeedScreen);
export { Tracked as OnlineFeedScreen };
export default Tracked;
