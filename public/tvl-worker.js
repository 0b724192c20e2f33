// Push worker: the page registers it so web push has a registration to subscribe on.
// Pushes that arrive are shown as notifications; a tap focuses or opens the app.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = { notification: { body: event.data ? event.data.text() : '' } };
  }
  // A page in view receives the push itself; otherwise it becomes a system notification.
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((list) => {
      const visible = list.filter((client) => client.visibilityState === 'visible');
      if (visible.length) {
        visible.forEach((client) => client.postMessage({ type: 'tvl-push', payload }));
        return undefined;
      }
      const note = payload.notification || payload;
      const title = typeof note.title === 'string' ? note.title : 'Tavrolune Go';
      const body = typeof note.body === 'string' ? note.body : '';
      return self.registration.showNotification(title, { body });
    }),
  );
});
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window' }).then((list) => (list.length ? list[0].focus() : self.clients.openWindow('/'))),
  );
});
