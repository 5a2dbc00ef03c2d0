export { NavTitle, type NavTitleProps } from './NavTitle';
