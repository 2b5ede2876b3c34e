// The member day view, in staff mode by the stack's screen properties; its own chunk.
export { DayView as default } from '../../member/dayview/DayView';
