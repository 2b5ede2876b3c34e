export { signOutMember, type NavigatesToLogin } from './signOutMember';
export { registerSdkShutdown } from './sdkShutdown';
