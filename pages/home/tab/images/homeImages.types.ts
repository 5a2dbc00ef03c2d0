/*
 * Gives the Home tab's pictures one set of names, so a component reads a key of `homeImages`
 * without knowing which build it runs in. `ImageSourcePropType` accepts both a Metro asset id and
 * the `{ uri }` object of the web table. Being types only, it loads no picture when imported.
 */
import type { ImageSourcePropType } from 'react-native';

/** The Home tab's packaged pictures, as image sources of the build at hand. */
export type HomeImages = {
  readonly casino: ImageSourcePropType;
  readonly lottery: ImageSourcePropType;
  readonly live: ImageSourcePropType;
  readonly fishing: ImageSourcePropType;
  readonly sports: ImageSourcePropType;
  readonly categoryHighlight: ImageSourcePropType;
  readonly spin: ImageSourcePropType;
  readonly service: ImageSourcePropType;
  readonly download: ImageSourcePropType;
  readonly popupClose: ImageSourcePropType;
  readonly closedStamp: ImageSourcePropType;
  readonly floorHeader: ImageSourcePropType;
  readonly floorIcon: ImageSourcePropType;
  readonly issueBadge: ImageSourcePropType;
  readonly inhouseWingo: ImageSourcePropType;
  readonly inhouseDice: ImageSourcePropType;
  readonly inhouse3d: ImageSourcePropType;
  /**
   * In the web table each gold shortcut has two pictures, a tile and a glyph.
   */
  readonly goldDailyTile: ImageSourcePropType;
  readonly goldDailyGlyph: ImageSourcePropType;
  readonly goldEarnTile: ImageSourcePropType;
  readonly goldEarnGlyph: ImageSourcePropType;
  readonly goldSpinTile: ImageSourcePropType;
  readonly goldSpinGlyph: ImageSourcePropType;
  readonly goldLotteryTile: ImageSourcePropType;
  readonly goldLotteryGlyph: ImageSourcePropType;
  readonly dailyBonus: ImageSourcePropType;
  readonly question: ImageSourcePropType;
};
