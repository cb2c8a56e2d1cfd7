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

/** What a notification carries for its tap: the SDK's own shape, so both kinds read alike. */
interface TapData {
  FCM_MSG?: { data?: Record<string, string>; fcmMessageId?: string; messageId?: string };
}

async function post(kind: "background" | "opened", message: WorkerMessage): Promise<readonly WindowClient[]> {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const w of windows) w.postMessage({ kind, message });
  return windows;
}

// First, before the SDK adds its own: the SDK's listener stops the event of
// every notification it showed, so a listener added after it never hears a tap.
self.addEventListener("notificationclick", (event) => {
  const n = event.notification;
  const fcm = ((n.data ?? {}) as TapData).FCM_MSG;
  const message: WorkerMessage = {
    messageId: fcm?.fcmMessageId ?? fcm?.messageId,
    title: n.title,
    body: n.body,
    data: fcm?.data ?? {},
  };
  event.stopImmediatePropagation();
  n.close();
  event.waitUntil(
    (async () => {
      const windows = await post("opened", message);
      if (windows[0]) {
        await windows[0].focus();
        return;
      }
      // A new window listens only once the app has started: it asks for the tap then.
      const asked = new Promise<void>((resolve) => {
        pendingTap = { message, handed: resolve };
        setTimeout(resolve, TAP_WAIT_MS);
      });
      await self.clients.openWindow("/");
      await asked;
      // a later tap may have taken the slot meanwhile
      if (pendingTap?.message === message) pendingTap = undefined;
    })(),
  );
});

/** How long a window opened for a tap has to start and ask for it. */
const TAP_WAIT_MS = 20_000;
let pendingTap: { message: WorkerMessage; handed: () => void } | undefined;

self.addEventListener("message", (event) => {
  if ((event.data as { kind?: string } | undefined)?.kind !== "ready" || !pendingTap) return;
  const { message, handed } = pendingTap;
  pendingTap = undefined;
  (event.source as Client | null)?.postMessage({ kind: "opened", message });
  handed();
});

const raw = import.meta.env.VITE_FIREBASE_CONFIG;
if (raw) {
  const { vapidKey: _key, ...options } = JSON.parse(raw) as Record<string, string>;
  const messaging = getMessaging(initializeApp(options));
  onBackgroundMessage(messaging, (p) => {
    const data = p.data ?? {};
    const message: WorkerMessage = {
      messageId: p.messageId,
      title: p.notification?.title,
      body: p.notification?.body,
      data,
    };
    void post("background", message);
    // The SDK shows only pushes that carry a notification; a data-only push is shown here, from its data.
    if (p.notification) return;
    const tap: TapData = { FCM_MSG: { data, fcmMessageId: p.messageId } };
    // the app's pushes carry "title" and "content" among their data
    void self.registration.showNotification(data.title || self.location.hostname, {
      body: data.content || data.body || "",
      data: tap,
      tag: p.messageId,
    });
  });
}
