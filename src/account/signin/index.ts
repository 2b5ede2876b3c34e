export { signInScreens } from './routes';
