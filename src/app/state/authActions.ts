import { authSwitchActions } from './authSlice';

// The property switches by name; each takes no argument.
export const {
  setOnlineCasino,
  setGrendale,
  setHarrowby,
  setKessington,
  setVerana,
  setSolmara,
  setTallowmere,
  setNorvane,
  setReservations,
  setCasinoVisitReservation,
} = authSwitchActions;
