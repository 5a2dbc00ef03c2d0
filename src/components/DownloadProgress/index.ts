export { DownloadProgress, type DownloadProgressProps } from './DownloadProgress';
