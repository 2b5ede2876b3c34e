import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useAppSelector, type StoredNavigation } from '../../services/state';
import { useAppWindowSize } from '../../ui';

import { DESC_TEXTS, DESCRIPTION, DETAILS, LOCATIONS, REVIEWS } from '../constants';
import { detailsLine, headerColour, locationRows, machinesOf, readMoreView } from '../rules/descriptionText';
import { sliderEntries } from '../rules/videoLinks';
import type { GameInstance } from '../types';

import { AverageRatingBar } from './AverageRatingBar';
import { gameDescStyle as styles } from './descStyles';
import { GameCommentsSection } from './GameCommentsSection';
import { GameLocationList } from './GameLocationList';
import { GameRatingPanel } from './GameRatingPanel';
import { GameSlide } from './GameSlide';
import { ImageSlider } from './ImageSlider';
import { useDescriptionDuties } from './useDescriptionDuties';

export interface GameDescriptionParams {
  /** Every machine of one game on the chosen floor; the first stands for the game. */
  itemData: GameInstance[];
  isLandBased?: boolean;
  /** The property's colour, for the header bar. */
  headerColor?: string;
  /** The host booking stack's own header; this screen does not read them. */
  propertyValue?: string;
  propertyHeaderColor?: string;
}

/** Each of the three stacks that show the screen hands its own navigation and route. */
export interface GameDescriptionScreenProps {
  navigation: StoredNavigation;
  route: { params?: object | undefined };
}

const DOMAINS = { long: AppConfig.VIDEO_LONG_LINK_DOMAIN, short: AppConfig.VIDEO_SHORT_LINK_DOMAIN };

function paramsOf(
  params: object | undefined,
): Omit<GameDescriptionParams, 'itemData'> & { itemData: unknown } {
  return { itemData: undefined, ...(params ?? {}) };
}

/** One game of the finder: its pictures and videos, description, machines, rating and reviews. */
export function GameDescriptionScreen({ navigation, route }: GameDescriptionScreenProps): React.JSX.Element {
  const params = paramsOf(route.params);
  const isLandBased = params.isLandBased === true ? true : undefined;
  const theme = useAppSelector((s) => s.game.themeTabHeaderColor);
  const window = useAppWindowSize();
  const userLoggedIn = useDescriptionDuties({ navigation, isLandBased });
  const [isReadMore, setIsReadMore] = useState(false);

  // Built again only for another list of machines.
  const itemData = params.itemData;
  const built = useMemo(() => {
    const machines = machinesOf(itemData);
    return {
      machines,
      imageArray: sliderEntries(machines[0], DOMAINS),
      arrayLocation: locationRows(machines),
    };
  }, [itemData]);
  const first = built.machines[0];
  const name = first?.title.name ?? '';
  const description = readMoreView(first?.title.description ?? '', isReadMore);
  const details = detailsLine(first);
  const slideSize = {
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height) / 3,
  };

  return (
    <View style={styles.screen} testID="game-description">
      <View style={[styles.header, { backgroundColor: headerColour(params.headerColor, theme) }]}>
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
      </View>
      <View style={styles.headerRule} />
      <ScrollView showsVerticalScrollIndicator={false} testID="game-description-scroll">
        {built.imageArray.length > 0 ? (
          <ImageSlider
            entries={built.imageArray}
            size={slideSize}
            renderSlide={(entry, _index, size) => <GameSlide entry={entry} size={size} />}
          />
        ) : null}
        <View style={styles.block}>
          {description.text !== '' ? (
            <>
              <Text style={styles.heading}>{DESCRIPTION}</Text>
              <Text style={styles.body} testID="game-description-text">
                {description.text}
              </Text>
              {description.link ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setIsReadMore((open) => !open)}
                  style={{ alignSelf: 'flex-start' }}
                  testID="game-description-read-more"
                >
                  <Text style={styles.link}>
                    {description.link === 'more' ? DESC_TEXTS.readMore : DESC_TEXTS.showLess}
                  </Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
          <Text style={styles.heading}>{DETAILS}</Text>
          {details ? (
            <Text style={styles.body} testID="game-details-line">
              {details}
            </Text>
          ) : null}
          <Text style={styles.heading}>{LOCATIONS}</Text>
          <GameLocationList arrayLocation={built.arrayLocation} />
          <Text style={styles.heading}>{REVIEWS}</Text>
          {userLoggedIn ? (
            <GameRatingPanel gameName={name} data_navigation={navigation} />
          ) : (
            <AverageRatingBar gameAverageRating={first?.title.averageRating} />
          )}
        </View>
        <GameCommentsSection gameName={name} gameCasinoId={first?.casinoId} />
      </ScrollView>
    </View>
  );
}

export default GameDescriptionScreen;
