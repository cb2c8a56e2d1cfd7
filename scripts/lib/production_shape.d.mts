/**
 * Types for plain string constants and string maps, with no values here.
 */
export declare const OFFLINE_FIRESTORE: string;
export declare const PRODUCTION_HOSTS: Record<
  "app" | "web" | "result" | "ai" | "support" | "courier" | "vietqr" | "map" | "media",
  string
>;
/**
 * Any string key type-checks here, while PRODUCTION_HOSTS admits only its listed names.
 */
export declare const PRODUCTION_SHAPE: Record<string, string>;
export declare const UNREAD_BUILD_VARIABLE: string;
