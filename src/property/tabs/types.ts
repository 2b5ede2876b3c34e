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
