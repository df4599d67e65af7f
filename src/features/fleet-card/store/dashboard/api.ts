// The dashboard's three requests belong to the home dashboard's module; the fleet-card workers
// use them from there, and the unread count from the notification calls.
export {
  getDashboardDetailsAPI,
  getDashboardDropdownAPI,
  getSalesTransactionsAPI,
  callGetUnReadAllNotificationCount,
} from '@/features/home';
