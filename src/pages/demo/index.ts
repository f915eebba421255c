export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { ModalPage } from './ModalPage';
