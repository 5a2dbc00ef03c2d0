// The share kit, read by the agency areas that offer a share.
export * from './SharePanel';
export * from './api';
export * from './sharePanelHandler';
export * from './useShare';
export * from './shareIcons';
