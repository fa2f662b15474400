/** A browser keeps a site's notification switches in its own settings, which no page can open. */
export async function openNotificationSettings(): Promise<void> {
  throw new Error('A browser has no notification settings page that the app can open');
}
