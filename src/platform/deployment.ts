import { deploymentKind, readSetting, type SettingName, Settings } from "../core/constants/settings";

/**
 * Sandbox or real deployment, decided once by `VITE_DEPLOYMENT` (see
 * `deploymentKind`). In a real deployment no stand-in may start, and a vendor
 * setting that is missing leaves its facility unavailable instead.
 */
export function isRealDeployment(): boolean {
  return deploymentKind() === "production";
}

/** The message every stand-in's start writes in a real deployment (the production-shaped flows watch for it). */
export const STAND_IN_STARTED = "stand-in started in a real deployment:";

/** Stand-ins call this when they start: on the sandbox a no-op, in a real deployment an error on the console. */
export function noteStandIn(name: string): void {
  if (isRealDeployment()) console.error(STAND_IN_STARTED, name);
}

/** What a facility without its vendor setting answers in a real deployment. */
export class FacilityUnavailable extends Error {
  constructor(readonly facility: string) {
    super(`${facility} is unavailable: its settings are missing from this build`);
    this.name = "FacilityUnavailable";
  }
}

/**
 * The facilities a member opens that a real deployment without their settings
 * cannot run: the screen says so instead of waiting for good.
 */
export const facilityMissing = {
  memberChat: () => isRealDeployment() && (!Settings.firebaseConfig || !Settings.chatPassword),
  supportChat: () =>
    isRealDeployment() &&
    (!Settings.supportChatBase || !Settings.supportBotId || !Settings.supportGuestEmail),
};

/** The vendor settings of a real deployment, with the facilities each one runs. */
const VENDOR_SETTINGS: ReadonlyArray<[setting: SettingName, facilities: string]> = [
  ["VITE_API_HOST", "the business server"],
  ["VITE_WEB_HOST", "share links and app links"],
  ["VITE_FIREBASE_CONFIG", "push, member chat, analytics and crash reports"],
  ["VITE_CHAT_PASSWORD", "member chat sign-in"],
  ["VITE_VIDEO_SDK_KEY", "video consultations"],
  ["VITE_AI_ENDPOINT", "the AI assistant"],
  ["VITE_SUPPORT_CHAT_BASE", "the support chat"],
  ["VITE_SUPPORT_CHAT_HOST", "the support chat's live channel"],
  ["VITE_SUPPORT_BOT_ID", "the support chat"],
  ["VITE_SUPPORT_GUEST_EMAIL", "the support chat of a guest"],
  ["VITE_STOREFRONT_DOMAIN", "storefront addresses"],
  ["VITE_MOMO_PHONE", "top-ups by MoMo transfer"],
  ["VITE_MOMO_HOLDER", "top-ups by MoMo transfer"],
  ["VITE_CONTACT_LISTING_PHONE", "the home's contact numbers"],
  ["VITE_CONTACT_BUSINESS_PHONE", "the home's contact numbers"],
  ["VITE_CONTACT_SHIPPING_PHONE", "the home's contact numbers"],
  ["VITE_CONTACT_HOTLINE", "the home's contact numbers"],
  ["VITE_CUSTOMER_CARE_HOTLINE", "the customer-care hotline"],
  ["VITE_COURIER_CATEGORIES_HOST", "address pickers"],
  ["VITE_VIETQR_HOST", "bank lists and transfer QR codes"],
  ["VITE_MAP_SEARCH_URL", "outlet directions"],
];

/** The vendor settings this real deployment lacks ("setting (facilities)"); none on the sandbox. */
export function missingVendorSettings(read: (name: SettingName) => string = readSetting): string[] {
  if (!isRealDeployment()) return [];
  return VENDOR_SETTINGS.filter(([name]) => !read(name)).map(([name, what]) => `${name} (${what})`);
}

/** Start-up says once, plainly, which facilities a real deployment runs without. */
export function reportMissingSettings(): void {
  const missing = missingVendorSettings();
  if (missing.length === 0) return;
  console.error(
    `Real deployment without these settings; their facilities are unavailable: ${missing.join(", ")}`,
  );
}
