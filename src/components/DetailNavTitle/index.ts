export { default, DetailNavTitle, type DetailNavTitleProps } from './DetailNavTitle';
