/// <reference lib="webworker" />
// The push worker of browser builds with a Firebase project: the messaging
// SDK receives the pushes and shows their notifications while no page of the
// app is in front; a tap opens or focuses the app and hands the message over.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";

declare const self: ServiceWorkerGlobalScope;

interface WorkerMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

async function post(kind: "background" | "opened", message: WorkerMessage): Promise<readonly WindowClient[]> {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const w of windows) w.postMessage({ kind, message });
  return windows;
}

const raw = import.meta.env.VITE_FIREBASE_CONFIG;
if (raw) {
  const { vapidKey: _key, ...options } = JSON.parse(raw) as Record<string, string>;
  const messaging = getMessaging(initializeApp(options));
  onBackgroundMessage(messaging, (p) => {
    void post("background", {
      messageId: p.messageId,
      title: p.notification?.title,
      body: p.notification?.body,
      data: p.data ?? {},
    });
  });
}

self.addEventListener("notificationclick", (event) => {
  const n = event.notification;
  const fcm = (n.data ?? {}) as { FCM_MSG?: { data?: Record<string, string>; fcmMessageId?: string } };
  const message: WorkerMessage = {
    messageId: fcm.FCM_MSG?.fcmMessageId,
    title: n.title,
    body: n.body,
    data: fcm.FCM_MSG?.data ?? {},
  };
  n.close();
  event.waitUntil(
    (async () => {
      const windows = await post("opened", message);
      if (windows[0]) await windows[0].focus();
      else await self.clients.openWindow("/");
    })(),
  );
});
