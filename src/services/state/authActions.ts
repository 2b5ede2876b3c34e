/*
 * Gives each property switch its own named export. These are the same functions that
 * authSwitchActions holds, so setGrendale() returns { type: 'auth/setGrendale' }, and authReducer
 * finds the values to write by that type.
 */
import { authSwitchActions } from './authSlice';

// The property switches by name; each takes no argument.
export const setOnlineCasino = authSwitchActions.setOnlineCasino;
export const setGrendale = authSwitchActions.setGrendale;
export const setHarrowby = authSwitchActions.setHarrowby;
export const setKessington = authSwitchActions.setKessington;
export const setVerana = authSwitchActions.setVerana;
export const setSolmara = authSwitchActions.setSolmara;
export const setTallowmere = authSwitchActions.setTallowmere;
export const setNorvane = authSwitchActions.setNorvane;
export const setReservations = authSwitchActions.setReservations;
export const setCasinoVisitReservation = authSwitchActions.setCasinoVisitReservation;
