export { headerScreens } from './routes';
