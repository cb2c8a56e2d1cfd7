import { WebPlugin } from "@capacitor/core";

/**
 * Stands in for the messaging plugin's browser fallback in a build without a Firebase
 * project: that fallback is the Firebase SDK, and nothing here runs it (a browser build
 * has its own push layer, a phone the plugin's native one). A call says it is not
 * implemented on the web.
 */
export class FirebaseMessagingWeb extends WebPlugin {}
