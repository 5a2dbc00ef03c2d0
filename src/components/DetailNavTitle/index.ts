export { DetailNavTitle, type DetailNavTitleProps } from './DetailNavTitle';
