import { backTargetFor } from '../../member/chooser/chooserRows';

/** What the staff property choice does to the app header at each focus. */
export interface ChoiceHeaderSteps {
  /** Inside the social casino: end the centre transition and release the tab bar. */
  releaseShell: boolean;
  backTarget: string;
  showBack: boolean;
}

export function choiceHeaderSteps(
  inSocialCasino: boolean,
  rmgURL: string | null | undefined,
): ChoiceHeaderSteps {
  if (!inSocialCasino) return { releaseShell: false, backTarget: '', showBack: false };
  return { releaseShell: true, backTarget: backTargetFor(rmgURL), showBack: true };
}
