/*
 * Gathers fixed sizes, small style objects and lower-case names for icon components, with no logic
 * or state.
 */
import {
  DefaultHeaderImg,
  Del,
  DelIcon,
  Edit,
  IdImg,
  Lock,
  Pic,
  RightIcon,
  Smartphone,
} from './components/profileIcons';

// Sizes of the profile screen and of the user-name editor, in design points.
export const pofileImgWidth = 68;
export const RectangleImgWidth = 48;
export const pofileMagin = { marginTop: 12, marginBottom: 24 } as const;
/**
 * A radius of 50 is more than half of 68 or 48, so a square of either size becomes a circle.
 */
export const borderRadius50 = { borderRadius: 50 } as const;
export const w295 = 295;
export const w24 = 24;
export const h24 = 24;
export const fontSize18 = 18;
export const margintb = { marginTop: 16, marginBottom: 16 } as const;
/**
 * The const assertion keeps 'absolute' as a literal type, which style types require. There is no
 * left edge, so the user must supply a width.
 */
export const pos = { position: 'absolute', top: 0, right: 0, bottom: 0 } as const;
export const height48 = 48;

/**
 * These are components, not elements. JSX reads a lower-case tag as a host element, so assign one
 * to a capitalised name before using it as a tag.
 */
export const defaultHeaderImg = DefaultHeaderImg;
export const pic = Pic;
export const edit = Edit;
export const smartphone = Smartphone;
export const lock = Lock;
export const idImg = IdImg;
export const rightIcon = RightIcon;
export const del = Del;
export const delIcon = DelIcon;
