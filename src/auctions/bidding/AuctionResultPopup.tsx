/*
 * Shows how an auction ended: a panel waiting off screen slides in on the auction's "finalize"
 * event, plays a video, then fades in the winner or a no-bids message. Control passes through
 * callbacks, from the event to the slide, from the slide's completion to the player, and from the
 * player's end or failure to the texts. Separately, a status query closes the whole screen if the
 * auction turns out to be over already. The panel's place comes from the store.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import {
  setAuctionAnimationToggle,
  setAuctionModuleHeight,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation, type ReportPageNavigation } from '../../services/tracking';
import { VideoPlayerView } from '../../platform/video';
import { checkForWideLetters, getAppWindowSize, returnCommaEnumeratedValue, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledVideo } from '../../ui/assets/bundledVideos';
import { AUCTION_EVENTS_BIDDING, AUCTION_RESULT_POPUP_QUERY } from '../shared';

import { useAuctionEvents, useForeground } from './hooks';
import type { AuctionAnswer, BiddingAuction } from './types';

export interface AuctionResultPopupProps {
  auctionData: Pick<BiddingAuction, 'id'>;
  /** Closes the bidding screen. */
  goBack: () => void;
  reportPage?: ReportPageNavigation;
}

interface Winner {
  name: string;
  bid: number;
}

export function AuctionResultPopup({
  auctionData,
  goBack,
  reportPage = reportPageNavigation,
}: AuctionResultPopupProps): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const top = useAppSelector((s) => s.game.auctionModuleHeight);
  const muted = useAppSelector((s) => s.game.soundPaused || s.game.bgSoundOffAppWide);
  // Read once: the popup waits exactly one window below its place.
  const [windowHeight] = useState(() => getAppWindowSize().height);
  const translation = useRef(new Animated.Value(windowHeight)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // These flags only go from false to true. While both of the next two are set, videoError
  // outranks playing in the choice of picture.
  const [finalized, setFinalized] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [videoError, setVideoError] = useState(false);
  const [winner, setWinner] = useState<Winner | null>(null);

  // Asks the server, bypassing the cache, whether the auction is over. A rejected query closes the
  // screen just as "Completed" does; other statuses and an empty answer leave it open.
  const checkStatus = useCallback(() => {
    client
      .query<AuctionAnswer>({
        query: AUCTION_RESULT_POPUP_QUERY,
        variables: { input: { auctionId: auctionData.id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (data?.auction?.status === 'Completed') goBack();
      })
      .catch(() => goBack());
  }, [client, auctionData.id, goBack]);

  useEffect(checkStatus, [checkStatus]);
  useForeground(checkStatus);

  // Cleanup only: unmounting sets the height to 0 and the animation toggle to false, so that
  // neither value outlives the popup in the store.
  useEffect(
    () => () => {
      dispatch(setAuctionModuleHeight(0));
      dispatch(setAuctionAnimationToggle(false));
    },
    [dispatch],
  );

  useAuctionEvents(client, AUCTION_EVENTS_BIDDING, auctionData.id, (event) => {
    if (event.event !== 'finalize') return;
    const won = event.winner;
    // Without a winner the state stays null, which selects the no-bids texts. A winner lacking a
    // name or amount still counts as one, with an empty name and a bid of 0.
    if (won) setWinner({ name: won.user?.displayName ?? '', bid: won.bid ?? 0 });
    setFinalized(true);
    Animated.timing(translation, { toValue: 0, duration: 350, useNativeDriver: true }).start(
      ({ finished }) => {
        // An interrupted slide reports finished as false, and then the player is not mounted.
        if (finished) setPlaying(true);
      },
    );
  });

  // Shared ending for a video that played out and one that failed. The texts are rendered from the
  // start at opacity 0, so revealing them is just a fade; after a normal end the player stays
  // mounted behind them.
  const showResult = () => {
    dispatch(setAuctionAnimationToggle(false));
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  };

  const onVideoError = (error: unknown) => {
    reportPage(`/newMobileApp/auctions/auctionBiddingScreen/auctionVideoError->${JSON.stringify(error)}`);
    // Swaps the player for a still image. With the player gone its onEnd cannot be counted on, so
    // the result is shown directly.
    setVideoError(true);
    showResult();
  };

  // With a window 800 high, the panel is 400 and its backdrop 420, while the starting offset is
  // the full 800.
  const height = windowHeight / 2;
  return (
    <Animated.View
      testID="auction-result-popup"
      accessibilityElementsHidden={!finalized}
      style={[styles.popup, { top, height, transform: [{ translateY: translation }] }]}
    >
      <View style={[styles.backdrop, { height: height * 1.05 }]} />
      {videoError ? (
        <Image
          source={bundledAsset('assets/auctions/AuctionAnim_FinalFrame.png')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : playing ? (
        <VideoPlayerView
          testID="auction-result-video"
          source={bundledVideo('assets/video/auction.mp4')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loop={false}
          muted={muted}
          onEnd={showResult}
          onError={onVideoError}
        />
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Text style={[styles.text, styles.first]}>
          {winner ? 'Auction Complete!\n The winner is:' : 'This auction has ended with no bids.'}
        </Text>
        <Text style={[styles.text, styles.second]}>
          {winner ? checkForWideLetters(winner.name, 11, 7) : 'No Winners'}
        </Text>
        <Text style={[styles.text, styles.third]}>
          {winner ? (
            <>
              {'With a bid of: \n'}
              <Text style={styles.amount}>{returnCommaEnumeratedValue(winner.bid)}</Text>
            </>
          ) : (
            'Play again in the next Auction!'
          )}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', left: 0, right: 0, zIndex: 2, backgroundColor: 'black' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'black' },
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: '700', color: 'white' },
  first: { top: 15, fontSize: scale(22) },
  second: {
    top: 150,
    fontSize: scale(30),
    color: '#3a0082',
    textShadowColor: 'white',
    textShadowOffset: { width: -2, height: 2 },
    textShadowRadius: 2,
  },
  third: { top: Platform.OS === 'android' ? 255 : 265, fontSize: scale(20) },
  amount: { color: '#F5B905' },
});
