import type { HomeImages } from './homeImages.types';

// Metro turns each packaged picture into an asset id.
export const homeImages: HomeImages = {
  casino: require('./casino.png'),
  lottery: require('./lottery.png'),
  live: require('./live.png'),
  fishing: require('./fishing.png'),
  sports: require('./sports.png'),
  categoryHighlight: require('./category-highlight.png'),
  spin: require('./spin.png'),
  service: require('./service.png'),
  download: require('./download.png'),
  popupClose: require('./popup-close.png'),
  closedStamp: require('./closed-stamp.png'),
  floorHeader: require('./floor-header.png'),
  floorIcon: require('./floor-icon.png'),
  issueBadge: require('./issue-badge.png'),
  inhouseWingo: require('./inhouse-wingo.png'),
  inhouseDice: require('./inhouse-dice.png'),
  inhouse3d: require('./inhouse-3d.png'),
  goldDaily: require('./gold-daily.png'),
  goldEarn: require('./gold-earn.png'),
  goldSpin: require('./gold-spin.png'),
  goldLottery: require('./gold-lottery.png'),
  dailyBonus: require('./daily-bonus.png'),
  question: require('./question.png'),
};
