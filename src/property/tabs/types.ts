import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation the header's drawer button toggles. */
export type DrawerButtonNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export type HomeStackParamList = {
  Home: undefined;
  /** `name`: the page address; other parameters that callers add are ignored. */
  OnPropWebView: { name: string };
};

export type RewardsStackParamList = {
  LoginScreenLandBased: undefined;
  AfterLoginScreen: undefined;
  OnlineProfilePage: undefined;
  NewMemberBenefits: undefined;
};

export type NowStackParamList = {
  Now: undefined;
  /** The finder hands the game's machines, `isLandBased` and the header colour. */
  GameDescScreen: { itemData: unknown[]; isLandBased?: boolean; headerColor?: string } | undefined;
};

export type ChatStackParamList = {
  /** Only the host booking hands these; the Chat tab opens the screen with none. */
  ChatSupportScreen:
    { propertyKey?: string; propertyValue?: string; propertyHeaderColor?: string } | undefined;
};

/** What a More row hands the route it opens. */
export interface MoreRowParams {
  name: string;
  landbased: true;
  backScreen: 'More';
}

export type MoreStackParamList = {
  More: undefined;
  OnPropWebView: MoreRowParams;
  LandbasedLanguageSelect: MoreRowParams | undefined;
  JackpotVideos: MoreRowParams | undefined;
  LandNotificationStack: undefined;
  LandNotificationInform: undefined;
};
