export {
  Card,
  CardBase,
  CardImage,
  CardTitle,
  lightLinear,
  type CardImageProps,
  type CardProps,
  type CardTitleIcon,
  type CardTitleLinear,
  type CardTitleProps,
} from './Card';
