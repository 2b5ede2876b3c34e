import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../services/state';

import { homeSlot, type HomeNavigation } from './slots';

/**
 * The modal layers the home hosts over everything, also over a game or the store laid on top of it: the daily
 * bonus while it is allowed and no other top modal shows, the battle-slots summary while it is asked for.
 */
export function HomeOverlays({ navigation }: { navigation: HomeNavigation }): React.JSX.Element {
  const topModalActive = useAppSelector((s) => s.game.topModalActive);
  const bonusWheelAllowed = useAppSelector((s) => s.game.bonusWheelAllowed);
  const battleSlotAvailability = useAppSelector((s) => s.game.battleSlotAvailability);
  const onGameScreen = useAppSelector((s) => s.game.onGameScreen);
  const DailyBonusScreen = homeSlot('DailyBonusScreen');
  const BattleSlotSummary = homeSlot('BattleSlotSummary');
  return (
    <>
      {topModalActive === false && bonusWheelAllowed && DailyBonusScreen ? (
        <DailyBonusScreen navigation={navigation} insideGame={onGameScreen} />
      ) : (
        <View />
      )}
      {battleSlotAvailability && BattleSlotSummary ? <BattleSlotSummary navigation={navigation} /> : null}
    </>
  );
}
