// Push messages for the driver app: shows the notification a message carries; a tap opens the app.
// Loaded by the app's worker (/sw.js), which registers for push too.
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  const notification = message.notification ?? {};
  if (!notification.title) return;
  event.waitUntil(
    self.registration.showNotification(notification.title, { body: notification.body ?? '', dir: 'rtl', lang: 'fa' }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(self.clients.openWindow('/'));
});
