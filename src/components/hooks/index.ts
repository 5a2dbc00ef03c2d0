export { useAfterFirstDraw } from './useAfterFirstDraw';
export { useHasBeen } from './useHasBeen';
export { useInFlight, type InFlight } from './useInFlight';
export { useLatestLoad, type LatestLoad } from './useLatestLoad';
export { useLoginToken, useToken } from './useLoginToken';
export { withLoadingDialog } from './withLoadingDialog';
