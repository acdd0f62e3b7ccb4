// The password-login page: the app shows only its logo bar, whatever the description holds.
import { component, definePage } from './define.ts';

export default definePage('login_password', 'ورود با رمز عبور', [component('space', { order: '1', space: '16' })]);
