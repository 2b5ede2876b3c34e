/*
 * Draws the building blocks of the battle slots overlay: the logo, the row of power-ups, the box
 * with the member's counts, the information text and the pill-shaped buttons. Nothing here keeps
 * state; data and press handlers come in as props. The kinds in POKE_TYPE drive both the pictures
 * and the count lookup, and the two public buttons differ only in what they pass to one shared
 * private button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {
  DeviceActualWidth,
  getGoldButtonGradient,
  getLarkstoreRedeemHeight,
  getLarkStoreRedeemTextBorderWidth,
  getLarkStoreRedeemTextSize,
  getScreenTraits,
  getBoldFont,
  getSemiBoldFont,
  GetLilitaFontName,
  getRedeemAvailableGradient,
  moderateScale,
  scale,
} from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { MarkdownView } from '../../ui/widgets/MarkdownView';
import { OutlinedText } from '../../ui/widgets/OutlinedText';

import type { BattleSlotsInventoryEntry } from './graphql';
import { lookupBattleInventoryByType, unlockedSlotMarks } from './inventory';
import { iconSourceByType, POKE_TYPE, type PokeType } from './pokeTypes';

/** A kind's picture, scaled to fit the given box. */
export function getIconByType(type: string, style: StyleProp<ImageStyle>): React.JSX.Element {
  return <Image source={iconSourceByType(type)} style={style} resizeMode="contain" />;
}

export function BattleSlotLogo(): React.JSX.Element {
  // The logo takes 80% of the device width at a fixed 3:1 box: a width of 390 gives 312 by 104.
  const width = DeviceActualWidth * 0.8;
  return (
    <Image
      source={bundledAsset('assets/battle_slot/battle_slots_logo.png')}
      style={{ width, height: width / 3 }}
      resizeMode="contain"
      testID="battle-slots-logo"
    />
  );
}

/**
 * A function rather than a constant, so the screen traits are read at render time and not when the
 * module loads. Tablets start from the smaller base, 50 against 60, before scaling.
 */
const ICON_SIZE = () => scale(getScreenTraits().isTablet ? 50 : 60);

/**
 * The three power-ups a battle takes. The unlock count's extra slot marks are worked out but not drawn: the
 * row shows the power-ups only.
 */
export function PokeIcons({ unlockPockSlots }: { unlockPockSlots?: number | null }): React.JSX.Element {
  // The marks leave this component only as the row's accessibility hint, joined with commas.
  const marks = unlockedSlotMarks(unlockPockSlots);
  const size = ICON_SIZE();
  return (
    <View style={styles.pokeIcons} testID="battle-slots-poke-icons" accessibilityHint={marks.join(',')}>
      <Text style={styles.perBattle}>3 POWER-UPS PER BATTLE</Text>
      <View style={styles.row}>
        {[POKE_TYPE.SHIELD, POKE_TYPE.FREEZE, POKE_TYPE.MUD].map((type) => (
          <View key={type} style={styles.pokeIcon}>
            {getIconByType(type, { width: size, height: size })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One power-up with its count in a pill below. Only a real number is printed, so 0 shows as "0"
 * while null or undefined leaves the pill blank; the pill's minimum size keeps its shape in that
 * case.
 */
export function PokeDetail({ type, count }: { type: PokeType; count?: number | null }): React.JSX.Element {
  const size = ICON_SIZE();
  return (
    <View style={styles.detail} testID={`battle-slots-detail-${type}`}>
      {getIconByType(type, { width: size, height: size })}
      <View style={styles.pill}>
        <Text style={styles.count} testID={`battle-slots-count-${type}`}>
          {typeof count === 'number' ? String(count) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the three kinds in a fixed order whatever the order of the inventory, looking each one up
 * separately. The order differs from the row in PokeIcons, which starts with the shield.
 */
export function PowerUpBox({
  data,
}: {
  data: readonly (BattleSlotsInventoryEntry | null)[];
}): React.JSX.Element {
  // Height comes from the device class and width from the screen, so their ratio varies; that is
  // why the background is stretched to fill the box.
  const height = moderateScale(getScreenTraits().isTablet ? 150 : 115);
  return (
    <ImageBackground
      source={bundledAsset('assets/battle_slot/power_up_box.png')}
      style={[styles.box, { width: DeviceActualWidth * 0.75, height }]}
      resizeMode="stretch"
      testID="battle-slots-power-up-box"
    >
      {[POKE_TYPE.FREEZE, POKE_TYPE.SHIELD, POKE_TYPE.MUD].map((type) => (
        <PokeDetail key={type} type={type} count={lookupBattleInventoryByType(data, type).count} />
      ))}
    </ImageBackground>
  );
}

/**
 * The panel has flex 1, so it takes the height its parent has left, and it relies on a parent with
 * a bounded height. The scroll indicator is switched off.
 */
export function BattleSlotInfo({ battleSlotsInfo }: { battleSlotsInfo: string }): React.JSX.Element {
  return (
    <View style={styles.info} testID="battle-slots-info">
      <MarkdownView
        text={battleSlotsInfo}
        showsScrollIndicator={false}
        bodyStyle={styles.infoBody}
        headingStyle={styles.infoHeading}
      />
    </View>
  );
}

/**
 * Sizes of both pill buttons, worked out on each render like the icon size. The height follows the
 * store's redeem button at 80%.
 */
const BUTTON_WIDTH = () => scale(110);
const BUTTON_HEIGHT = () => getLarkstoreRedeemHeight() * 0.8;

/**
 * The shared body of the buttons. Width and height go to both the gradient and the outlined text,
 * so the caption's area matches the button; a radius of half the height rounds the ends fully, for
 * example 20 for a height of 40.
 */
function PillButton(props: {
  text: string;
  /**
   * The tuple type demands at least two colours, which is what the gradient requires.
   */
  colours: readonly [string, string, ...string[]];
  onClick: () => void;
  testID: string;
}): React.JSX.Element {
  const width = BUTTON_WIDTH();
  const height = BUTTON_HEIGHT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onClick}
      testID={props.testID}
    >
      <LinearGradient
        colors={props.colours}
        style={[styles.button, { width, height, borderRadius: height / 2 }]}
      >
        <OutlinedText
          text={props.text}
          width={width}
          height={height}
          fontSize={getLarkStoreRedeemTextSize()}
          strokeWidth={getLarkStoreRedeemTextBorderWidth()}
          fontFamily={GetLilitaFontName()}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The caption comes from the caller, so one button can serve to open and to leave the information
 * page. Its test id stays the same, so tests tell the two states apart by the accessibility label.
 */
export function InfoButton({ onClick, text }: { onClick: () => void; text: string }): React.JSX.Element {
  return (
    <PillButton
      text={text}
      colours={getGoldButtonGradient()}
      onClick={onClick}
      testID="battle-slots-info-button"
    />
  );
}

export function BuyMoreButton({ onClick }: { onClick: () => void }): React.JSX.Element {
  return (
    <PillButton
      text="BUY MORE"
      colours={getRedeemAvailableGradient()}
      onClick={onClick}
      testID="battle-slots-buy-more"
    />
  );
}

/**
 * Built once when the module loads, so the scaled sizes and font names in here are fixed from then
 * on; sizes that must follow the screen traits at render time are passed inline instead.
 */
const styles = StyleSheet.create({
  pokeIcons: { alignItems: 'center', marginVertical: scale(6) },
  perBattle: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14), marginBottom: scale(4) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pokeIcon: { marginHorizontal: scale(6) },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  detail: { alignItems: 'center' },
  pill: {
    minWidth: scale(44),
    minHeight: scale(20),
    marginTop: scale(2),
    paddingHorizontal: scale(8),
    borderRadius: scale(10),
    backgroundColor: 'rgba(20,0,40,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(13) },
  info: {
    flex: 1,
    width: '90%',
    marginVertical: scale(8),
    padding: scale(10),
    borderRadius: scale(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  infoBody: { color: 'white', fontFamily: getSemiBoldFont() },
  infoHeading: { color: '#ffd200', fontFamily: getBoldFont(), textDecorationLine: 'none' },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
