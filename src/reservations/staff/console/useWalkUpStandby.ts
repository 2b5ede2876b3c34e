import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { isCompletePhone } from '../forms';

import { sendWalkUpStandby, type StaffDay } from './consoleSends';

export const WALK_UP_FAILED =
  'We are not able to process your standby request at the moment. Please try again later!!!';

export type WalkUpView = 'start' | 'success' | 'error';

export interface WalkUpStandby {
  /** The phone text as the input reported it; shown through `formatPhone`. Shared with the screen's own input. */
  phone: string;
  setPhone: (text: string) => void;
  /** The guest brings one guest (two persons); kept for the screen's life. */
  twoPersons: boolean;
  setTwoPersons: (two: boolean) => void;
  valid: boolean;
  open: boolean;
  view: WalkUpView;
  inProgress: boolean;
  errorText: string;
  /** Opens the start view with the phone text typed so far. */
  show: () => void;
  cancel: () => void;
  confirm: (day: StaffDay) => void;
  /** CLOSE of the success or error view; the caller then does its own step (reload). */
  close: () => void;
}

/** The walk-up standby by phone, held by the screen that carries the overlay. */
export function useWalkUpStandby(): WalkUpStandby {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [phone, setPhone] = useState('');
  const [twoPersons, setTwoPersons] = useState(true);
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<WalkUpView>('start');
  const [inProgress, setInProgress] = useState(false);
  const [errorText, setErrorText] = useState('');
  const valid = isCompletePhone(phone);

  const show = useCallback(() => {
    setOpen(true);
    setView('start');
    setErrorText('');
  }, []);
  const cancel = useCallback(() => {
    setOpen(false);
    setPhone('');
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    setPhone('');
    setErrorText('');
  }, []);
  const confirm = useCallback(
    (day: StaffDay) => {
      if (!valid || inProgress) return;
      setInProgress(true);
      void sendWalkUpStandby(client, day, phone, twoPersons ? 1 : 0).then((outcome) => {
        if (!mounted.current) return;
        setInProgress(false);
        if (outcome.kind === 'reconciled' || (outcome.kind === 'answer' && outcome.result.success === true)) {
          setView('success');
          return;
        }
        const refused = outcome.kind === 'answer' && outcome.result.success === false;
        setErrorText(refused && outcome.result.message ? outcome.result.message : WALK_UP_FAILED);
        setView('error');
      });
    },
    [client, mounted, phone, twoPersons, valid, inProgress],
  );

  return {
    phone,
    setPhone,
    twoPersons,
    setTwoPersons,
    valid,
    open,
    view,
    inProgress,
    errorText,
    show,
    cancel,
    confirm,
    close,
  };
}
