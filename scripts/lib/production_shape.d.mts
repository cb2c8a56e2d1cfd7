export declare const OFFLINE_FIRESTORE: string;
export declare const PRODUCTION_HOSTS: Record<
  "app" | "web" | "result" | "ai" | "support" | "courier" | "vietqr" | "map",
  string
>;
export declare const PRODUCTION_SHAPE: Record<string, string>;
