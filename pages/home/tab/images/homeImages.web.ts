import closedStamp from './closed-stamp.png';
import floorHeader from './floor-header.png';
import floorIcon from './floor-icon.png';
import issueBadge from './issue-badge.png';
import inhouseWingo from './inhouse-wingo.png';
import inhouseDice from './inhouse-dice.png';
import inhouse3d from './inhouse-3d.png';
import casino from './casino.png';
import categoryHighlight from './category-highlight.png';
import download from './download.png';
import fishing from './fishing.png';
import live from './live.png';
import lottery from './lottery.png';
import popupClose from './popup-close.png';
import service from './service.png';
import spin from './spin.png';
import sports from './sports.png';
import goldDailyTile from './gold-daily-tile.png';
import goldDailyGlyph from './gold-daily-glyph.png';
import goldEarnTile from './gold-earn-tile.png';
import goldEarnGlyph from './gold-earn-glyph.png';
import goldSpinTile from './gold-spin-tile.png';
import goldSpinGlyph from './gold-spin-glyph.png';
import goldLotteryTile from './gold-lottery-tile.png';
import goldLotteryGlyph from './gold-lottery-glyph.png';
import dailyBonus from './daily-bonus.png';
import question from './question.png';
import type { HomeImages } from './homeImages.types';

// The web bundler hands out addresses; wrapped as sources so they are not taken for network
// addresses whose natural size would be asked for.
export const homeImages: HomeImages = {
  casino: { uri: casino },
  lottery: { uri: lottery },
  live: { uri: live },
  fishing: { uri: fishing },
  sports: { uri: sports },
  categoryHighlight: { uri: categoryHighlight },
  spin: { uri: spin },
  service: { uri: service },
  download: { uri: download },
  popupClose: { uri: popupClose },
  closedStamp: { uri: closedStamp },
  floorHeader: { uri: floorHeader },
  floorIcon: { uri: floorIcon },
  issueBadge: { uri: issueBadge },
  inhouseWingo: { uri: inhouseWingo },
  inhouseDice: { uri: inhouseDice },
  inhouse3d: { uri: inhouse3d },
  goldDailyTile: { uri: goldDailyTile },
  goldDailyGlyph: { uri: goldDailyGlyph },
  goldEarnTile: { uri: goldEarnTile },
  goldEarnGlyph: { uri: goldEarnGlyph },
  goldSpinTile: { uri: goldSpinTile },
  goldSpinGlyph: { uri: goldSpinGlyph },
  goldLotteryTile: { uri: goldLotteryTile },
  goldLotteryGlyph: { uri: goldLotteryGlyph },
  dailyBonus: { uri: dailyBonus },
  question: { uri: question },
};
