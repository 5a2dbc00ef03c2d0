export { FeedBack } from './FeedBack';
export { FeedBackRecord } from './FeedBackRecord';
