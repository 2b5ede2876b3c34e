export { ChangePassword, CHANGE_PASSWORD_PAGE } from './ChangePassword';
export { checkPasswordChange, isStrongPassword, type PasswordProblem } from './passwordRules';
