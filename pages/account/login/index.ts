export { Login } from './Login';
export { SingUp } from './SingUp';
export { SetPassword } from './SetPassword';
