// One loader per feature: everything a feature's screens need comes in with its chunk.
export const loadAccount = () => import('../../pages/account');
export const loadHome = () => import('../../pages/home');
export const loadWallet = () => import('../../pages/wallet');
export const loadBets = () => import('../../pages/bets');
export const loadVip = () => import('../../pages/vip');
export const loadPromotion = () => import('../../pages/promotion');
export const loadAgency = () => import('../../pages/agency');
export const loadCommonPages = () => import('../../src/common-pages');
