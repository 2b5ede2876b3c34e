import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Task } from 'redux-saga';

import { createFakeMobileKey, type FakeMobileKey } from '../../platform/mobileKey/fake';

import type { PreconditionQuestions } from '../preconditions/whatViewToShow';
import type { HotelSlices } from './initialState';
import { createHotelState } from './hotelState';
import { hotelSlices } from './slices';

/**
 * The hotel workers over a scripted key layer, as the store runs them: an action reaches the slices first,
 * then the watchers. Records every action in order.
 */
export function startHotelWorkers(
  options: { preloaded?: Partial<HotelSlices>; questions?: PreconditionQuestions } = {},
) {
  const key: FakeMobileKey = createFakeMobileKey();
  const { hotelWorkers } = createHotelState(key.sdk, options.questions);
  const reducer = combineReducers(hotelSlices);
  let state: HotelSlices = { ...reducer(undefined, { type: '@@init' }), ...options.preloaded };
  const actions: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    state = reducer(state, action);
    channel.put(action);
    return action;
  };
  const task: Task = runSaga({ channel, dispatch, getState: () => state }, hotelWorkers);
  return {
    key,
    dispatch,
    state: () => state,
    actions,
    types: () => actions.map((a) => a.type),
    /** Lets every answer the key layer has ready arrive, and what the workers do with it. */
    async settle() {
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    },
    stop: () => task.cancel(),
  };
}
