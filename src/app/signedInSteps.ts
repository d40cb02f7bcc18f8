/**
 * What the start-up of a signed-in user calls beyond the first script: the reminder rebuild, the
 * medicine loads and the profile load. A new installation's first screen needs none of them, so
 * they come with the deferred screens, which a signed-in start fetches anyway for the main
 * branch (see `startup.ts`).
 */
export { getAllMedicineLog, getAllMedicines } from '@/medicine/medicineActions';
export { refreshNotifications } from '@/medicine/reminders/notificationService';
export { getUserInformation } from '@/screens/auth/authActions';
export { loadUserProfileData } from '@/screens/auth/userActions';
