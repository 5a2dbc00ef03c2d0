import { NotificationPage } from './centre/NotificationPage';

// The message centre's screens; the route table takes each by name.
export { NotificationPage };
export { NotificationList } from './list/NotificationList';
export { NotificationDetail } from './detail/NotificationDetail';
export { useMessageStore } from './store';
