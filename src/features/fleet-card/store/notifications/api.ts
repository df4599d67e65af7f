// The notification calls are shared by every card programme.
export { callGetAllNotification, callMarkAllAsRead } from '@/features/home';
