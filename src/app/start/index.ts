export {
  afterFirstScreenWithClient,
  loadRestAfterFirstScreen,
  navigationChanged,
  startApp,
} from './startApp';
export { registerHotelStartHooks, type HotelStartHooks } from './hotelHooks';
export { animationsOffByDefault, LOW_MEMORY_BYTES } from './animationsDefault';
export { STATUS_SETTLE_MS } from './statusListener';
export { registerStartTask, START_TASK_LIMIT_MS } from './startTasks';
