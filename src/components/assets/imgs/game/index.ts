export { GamePicture, pictureOf, type GameDrawing, type GamePictureMap } from './GamePicture';
export { COLORS } from './color';
export { DICES } from './dice';
export { DIGIT } from './digit';
export { LEVELS } from './levels';
