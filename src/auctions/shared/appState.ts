export { isAway } from '../../ui/checks/appState';
