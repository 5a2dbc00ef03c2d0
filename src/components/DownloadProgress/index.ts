export { default, DownloadProgress, type DownloadProgressProps } from './DownloadProgress';
