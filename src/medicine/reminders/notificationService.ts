// Placeholder of the reminder rebuild the start-up starts; the reminder work replaces it.
export async function refreshNotifications(): Promise<void> {
  return undefined;
}
