export { ReuseWebViewBody as ReuseWebViewBodySlot } from './ReuseWebViewBody';
