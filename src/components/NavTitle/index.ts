export { default, NavTitle, type NavTitleProps } from './NavTitle';
