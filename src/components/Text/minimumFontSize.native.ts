import type { FitMinimumFontSize } from './minimumFontSize.types';

// Android draws any size as asked.
export const fitMinimumFontSize: FitMinimumFontSize = () => null;
