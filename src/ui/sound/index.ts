export { playSound } from './playSound';
export { useLoadedSound } from './useLoadedSound';
