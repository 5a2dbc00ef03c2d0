export {
  Button,
  ButtonControl,
  type ButtonControlProps,
  type ButtonProps,
  type ButtonSize,
  type ButtonType,
} from './Button';
