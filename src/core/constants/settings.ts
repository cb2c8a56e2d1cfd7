import { deploymentOf } from "./content_security_policy";

/**
 * Everything that differs between deployments, read from the build's
 * environment, never written to the log. Each setting is read by its own name
 * (`import.meta.env.VITE_X`): the build writes in the values of these alone, so
 * no other variable of the build machine ships, and a real deployment's build
 * folds the sandbox's defaults and stand-ins away.
 */
const ENV = {
  VITE_DEPLOYMENT: () => import.meta.env.VITE_DEPLOYMENT,
  VITE_API_HOST: () => import.meta.env.VITE_API_HOST,
  VITE_WEB_HOST: () => import.meta.env.VITE_WEB_HOST,
  VITE_RESULT_HOST: () => import.meta.env.VITE_RESULT_HOST,
  VITE_STOREFRONT_DOMAIN: () => import.meta.env.VITE_STOREFRONT_DOMAIN,
  VITE_SHORT_LINK_ENDPOINT: () => import.meta.env.VITE_SHORT_LINK_ENDPOINT,
  VITE_DYNAMIC_LINK_PREFIX: () => import.meta.env.VITE_DYNAMIC_LINK_PREFIX,
  VITE_FIREBASE_CONFIG: () => import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_FIRESTORE_HOST: () => import.meta.env.VITE_FIRESTORE_HOST,
  VITE_CHAT_PASSWORD: () => import.meta.env.VITE_CHAT_PASSWORD,
  VITE_VIDEO_SDK_KEY: () => import.meta.env.VITE_VIDEO_SDK_KEY,
  VITE_AI_ENDPOINT: () => import.meta.env.VITE_AI_ENDPOINT,
  VITE_SUPPORT_CHAT_BASE: () => import.meta.env.VITE_SUPPORT_CHAT_BASE,
  VITE_SUPPORT_CHAT_HOST: () => import.meta.env.VITE_SUPPORT_CHAT_HOST,
  VITE_SUPPORT_BOT_ID: () => import.meta.env.VITE_SUPPORT_BOT_ID,
  VITE_SUPPORT_GUEST_EMAIL: () => import.meta.env.VITE_SUPPORT_GUEST_EMAIL,
  VITE_SUPPORT_ACCOUNT_NAME: () => import.meta.env.VITE_SUPPORT_ACCOUNT_NAME,
  VITE_SUPPORT_ACCOUNT_CHAT_ID: () => import.meta.env.VITE_SUPPORT_ACCOUNT_CHAT_ID,
  VITE_SUPPORT_ACCOUNT_EMAIL: () => import.meta.env.VITE_SUPPORT_ACCOUNT_EMAIL,
  VITE_SUPPORT_ACCOUNT_ID: () => import.meta.env.VITE_SUPPORT_ACCOUNT_ID,
  VITE_COURIER_CATEGORIES_HOST: () => import.meta.env.VITE_COURIER_CATEGORIES_HOST,
  VITE_VIETQR_HOST: () => import.meta.env.VITE_VIETQR_HOST,
  VITE_VIETQR_TEMPLATE: () => import.meta.env.VITE_VIETQR_TEMPLATE,
  VITE_MAP_SEARCH_URL: () => import.meta.env.VITE_MAP_SEARCH_URL,
  VITE_GROUP_LINK_IMAGE: () => import.meta.env.VITE_GROUP_LINK_IMAGE,
  VITE_BRAND_LOGO_IMAGE: () => import.meta.env.VITE_BRAND_LOGO_IMAGE,
  VITE_EXAMPLE_PHONE: () => import.meta.env.VITE_EXAMPLE_PHONE,
  VITE_MOMO_PHONE: () => import.meta.env.VITE_MOMO_PHONE,
  VITE_MOMO_HOLDER: () => import.meta.env.VITE_MOMO_HOLDER,
  VITE_ANDROID_PACKAGE: () => import.meta.env.VITE_ANDROID_PACKAGE,
  VITE_CONTACT_LISTING_PHONE: () => import.meta.env.VITE_CONTACT_LISTING_PHONE,
  VITE_CONTACT_BUSINESS_PHONE: () => import.meta.env.VITE_CONTACT_BUSINESS_PHONE,
  VITE_CONTACT_SHIPPING_PHONE: () => import.meta.env.VITE_CONTACT_SHIPPING_PHONE,
  VITE_CONTACT_HOTLINE: () => import.meta.env.VITE_CONTACT_HOTLINE,
  VITE_CUSTOMER_CARE_HOTLINE: () => import.meta.env.VITE_CUSTOMER_CARE_HOTLINE,
  VITE_REGISTER_EMAIL_EXAMPLE: () => import.meta.env.VITE_REGISTER_EMAIL_EXAMPLE,
  VITE_ZALO_PROFILE_PREFIX: () => import.meta.env.VITE_ZALO_PROFILE_PREFIX,
  VITE_SUPPORT_MESSENGER_URL: () => import.meta.env.VITE_SUPPORT_MESSENGER_URL,
  VITE_SUPPORT_GROUP_URL: () => import.meta.env.VITE_SUPPORT_GROUP_URL,
  VITE_ZELMO_SYSTEM_SITE: () => import.meta.env.VITE_ZELMO_SYSTEM_SITE,
  VITE_FACEBOOK_MAIL_DOMAIN: () => import.meta.env.VITE_FACEBOOK_MAIL_DOMAIN,
  VITE_THANK_VIDEO_LINK: () => import.meta.env.VITE_THANK_VIDEO_LINK,
  VITE_CHAIRPERSON_NAME: () => import.meta.env.VITE_CHAIRPERSON_NAME,
} satisfies Record<string, () => string | undefined>;

export type SettingName = keyof typeof ENV;

/** One build setting, or the fallback when it is absent or empty. */
export function readSetting(name: SettingName, fallback = ""): string {
  const v = ENV[name]();
  return v === undefined || v === "" ? fallback : v;
}

const read = readSetting;

/**
 * Whether this build may hold the sandbox's stand-ins: false in a real
 * deployment's build (the build settles `VITE_DEPLOYMENT`), where what it
 * guards folds away. Tests hold them all and choose at run time.
 */
export const SANDBOX_BUILD =
  import.meta.env.MODE === "test" || import.meta.env.VITE_DEPLOYMENT !== "production";

/**
 * The one switch: "sandbox" (this machine's stand-in server and its vendor
 * stand-ins) or "production" (a real deployment, where no stand-in starts).
 * Unset, a build with an API host of its own is a real deployment.
 */
export function deploymentKind(): "sandbox" | "production" {
  if (!SANDBOX_BUILD) return "production";
  return deploymentOf(read("VITE_DEPLOYMENT"), read("VITE_API_HOST"));
}

/**
 * A setting whose default is a stand-in on the sandbox; a real deployment has
 * no default. Call sites pass `SANDBOX_BUILD && (() => …)`, so that a real
 * deployment's build holds no sandbox address.
 */
function sandboxDefault(name: SettingName, sandboxValue: false | (() => string)): string {
  return read(name, sandboxValue && deploymentKind() === "sandbox" ? sandboxValue() : "");
}

let origin: string | undefined;

/** The origin the app is served from, with a trailing "/". */
export function sameOrigin(): string {
  // a page's origin never changes, and every product picture's link asks for it
  if (origin === undefined) {
    origin =
      typeof window !== "undefined" && window.location?.origin?.startsWith("http")
        ? `${window.location.origin}/`
        : SANDBOX_BUILD
          ? "http://localhost:8080/"
          : "/";
  }
  return origin;
}

/**
 * Where storefront pages live when no domain is set: served from this
 * machine (the sandbox answers every "<name>.localhost" with a stand-in
 * storefront), else the placeholder domain.
 */
function defaultStorefrontDomain(): string {
  if (!SANDBOX_BUILD) return "";
  const host = typeof window !== "undefined" ? window.location?.host : undefined;
  const name = typeof window !== "undefined" ? window.location?.hostname : undefined;
  return host && (name === "localhost" || name === "127.0.0.1")
    ? host.replace(/^127\.0\.0\.1/, "localhost")
    : "zelmo.localhost";
}

function withSlash(host: string): string {
  return host.endsWith("/") ? host : `${host}/`;
}

export const Settings = {
  /**
   * The map service's search address; "Chỉ đường" adds the outlet's address as
   * `q`. On this machine the sandbox's stand-in page.
   */
  get mapSearchUrl(): string {
    return sandboxDefault(
      "VITE_MAP_SEARCH_URL",
      SANDBOX_BUILD && (() => `${sameOrigin()}sandbox/map/search`),
    );
  },
  /** The business API host with a trailing "/"; the sandbox's origin by default. */
  get apiHost(): string {
    return withSlash(read("VITE_API_HOST", sameOrigin()));
  },
  /** Storefront pages live at <sub-domain>.<storefrontDomain>; "" in a real deployment without the setting. */
  get storefrontDomain(): string {
    return sandboxDefault("VITE_STOREFRONT_DOMAIN", SANDBOX_BUILD && defaultStorefrontDomain);
  },
  /** The web host that share links point at (registration, shared results, storefronts). */
  get webHost(): string {
    return withSlash(read("VITE_WEB_HOST", sameOrigin()));
  },
  /**
   * The start of every share link of this app (scheme and domain, ending in "/"): the shortener's
   * domain when there is one, else the web host. Only a scanned text beginning with it is ours.
   */
  get dynamicLinkPrefix(): string {
    const endpoint = read("VITE_SHORT_LINK_ENDPOINT");
    let fallback = Settings.webHost;
    if (endpoint) {
      try {
        fallback = new URL(endpoint).origin;
      } catch {
        // an unreadable endpoint leaves the web host
      }
    }
    return withSlash(read("VITE_DYNAMIC_LINK_PREFIX", fallback));
  },
  /** A link shortener in front of share links; empty means full links. */
  get shortLinkEndpoint(): string {
    return read("VITE_SHORT_LINK_ENDPOINT");
  },
  get firebaseConfig(): Record<string, string> | null {
    const raw = read("VITE_FIREBASE_CONFIG");
    if (!raw) return null;
    try {
      return JSON.parse(raw) as Record<string, string>;
    } catch {
      return null;
    }
  },
  /** Firestore's own host ("host:port"), when not the vendor's default (a regional or private endpoint). */
  get firestoreHost(): string {
    return read("VITE_FIRESTORE_HOST");
  },
  /** The picture of a group join link's preview. */
  get groupLinkPreviewImage(): string {
    return read("VITE_GROUP_LINK_IMAGE", `${Settings.webHost}assets/images/logo.png`);
  },
  /** The brand logo on the web site: the picture of a training link's preview. */
  get brandLogoImage(): string {
    return read("VITE_BRAND_LOGO_IMAGE", `${Settings.webHost}assets/images/logo.png`);
  },
  /** The shared password of the chat accounts (a server-side weakness; kept out of the source). */
  get chatPassword(): string {
    return sandboxDefault("VITE_CHAT_PASSWORD", SANDBOX_BUILD && (() => "sandbox-chat"));
  },
  /** The ten-digit phone shown as an example where a member types a phone or a member ID. */
  get examplePhone(): string {
    return read("VITE_EXAMPLE_PHONE", "0987654321");
  },
  /** The courier's public address-category service; its path ends in "v2/categories/". */
  get courierCategoriesHost(): string {
    const host = sandboxDefault(
      "VITE_COURIER_CATEGORIES_HOST",
      SANDBOX_BUILD && (() => `${sameOrigin()}courier/v2/categories/`),
    );
    return host && withSlash(host);
  },
  /** The VietQR service (bank list, transfer QR codes); its path ends in "v2/". */
  get vietQrHost(): string {
    const host = sandboxDefault("VITE_VIETQR_HOST", SANDBOX_BUILD && (() => `${sameOrigin()}vietqr/v2/`));
    return host && withSlash(host);
  },
  /** The VietQR template of transfer QR codes. */
  get vietQrTemplate(): string {
    return read("VITE_VIETQR_TEMPLATE", "compact");
  },
  /** The business's MoMo wallet that members transfer to. */
  get momoPhone(): string {
    return sandboxDefault("VITE_MOMO_PHONE", SANDBOX_BUILD && (() => "0900000000"));
  },
  get momoHolder(): string {
    return sandboxDefault("VITE_MOMO_HOLDER", SANDBOX_BUILD && (() => "CONG TY ZELMO"));
  },
  /**
   * The AI assistant's chat-completion service, without its "/v1" base. Its key
   * comes from the business server at run time and is never a setting.
   */
  get aiEndpoint(): string {
    return sandboxDefault("VITE_AI_ENDPOINT", SANDBOX_BUILD && (() => `${sameOrigin()}ai-sandbox`)).replace(
      /\/+$/,
      "",
    );
  },
  /** The support-chat service's REST base (its path ends in "/api/v1"). */
  get supportChatBase(): string {
    return sandboxDefault(
      "VITE_SUPPORT_CHAT_BASE",
      SANDBOX_BUILD && (() => `${sameOrigin()}support-sandbox/api/v1`),
    ).replace(/\/+$/, "");
  },
  /** The support-chat service's event-channel host; "" runs the channel over the sandbox's app socket. */
  get supportChatHost(): string {
    return read("VITE_SUPPORT_CHAT_HOST");
  },
  /** The business's support bot on the support-chat service. */
  get supportBotId(): string {
    return sandboxDefault(
      "VITE_SUPPORT_BOT_ID",
      SANDBOX_BUILD && (() => "5b7f2c1e-8a43-4d6e-9c10-3e2a7d9b4f01"),
    );
  },
  /** The business's support account in the member chat: display name, chat identity, e-mail, member id. */
  get supportChatAccount(): { name: string; chatId: string; email: string; memberId: string } {
    return {
      name: read("VITE_SUPPORT_ACCOUNT_NAME", "CSKH Zelmo"),
      chatId: sandboxDefault("VITE_SUPPORT_ACCOUNT_CHAT_ID", () => "chat-u-shop-0001"),
      email: sandboxDefault("VITE_SUPPORT_ACCOUNT_EMAIL", () => "shop@zelmo.vn"),
      memberId: sandboxDefault("VITE_SUPPORT_ACCOUNT_ID", () => "u-shop-0001"),
    };
  },
  /** The e-mail address sent for a guest who opens the support chat. */
  get supportGuestEmail(): string {
    return sandboxDefault("VITE_SUPPORT_GUEST_EMAIL", SANDBOX_BUILD && (() => "khach@zelmo.vn"));
  },
  /** Selects the vendor's video layer; the SDK's secret stays on the server, which issues the session tokens. */
  get videoSdkKey(): string {
    return read("VITE_VIDEO_SDK_KEY");
  },
  get androidPackage(): string {
    return read("VITE_ANDROID_PACKAGE", "vn.zelmo.member");
  },
  /** The home contact button's numbers: listing a product, business support, shipping office, hotline. */
  get contactListingPhone(): string {
    return sandboxDefault("VITE_CONTACT_LISTING_PHONE", SANDBOX_BUILD && (() => "0901000001"));
  },
  get contactBusinessPhone(): string {
    return sandboxDefault("VITE_CONTACT_BUSINESS_PHONE", SANDBOX_BUILD && (() => "0901000002"));
  },
  get contactShippingPhone(): string {
    return sandboxDefault("VITE_CONTACT_SHIPPING_PHONE", SANDBOX_BUILD && (() => "0901000003"));
  },
  get contactHotline(): string {
    return sandboxDefault("VITE_CONTACT_HOTLINE", SANDBOX_BUILD && (() => "19006868"));
  },
  /** The customer-care hotline shown on the registration page. */
  get customerCareHotline(): string {
    return sandboxDefault("VITE_CUSTOMER_CARE_HOTLINE", SANDBOX_BUILD && (() => "1900 6868"));
  },
  get registerEmailExample(): string {
    return read("VITE_REGISTER_EMAIL_EXAMPLE", "Ví dụ: nguyenvana@gmail.com");
  },
  /** The web prefix of a Zalo profile, with a trailing "/". */
  get zaloProfilePrefix(): string {
    return withSlash(read("VITE_ZALO_PROFILE_PREFIX", "https://zalo.me/"));
  },
  /** The Messenger chat of the business's support page. */
  get supportMessengerUrl(): string {
    return read("VITE_SUPPORT_MESSENGER_URL", "https://m.me/zelmo.vn");
  },
  /** The business's community group page. */
  get supportGroupUrl(): string {
    return read("VITE_SUPPORT_GROUP_URL", "https://www.facebook.com/groups/zelmo.vn");
  },
  /** The analytics service's public web site ("Tìm hiểu thêm"). */
  get zelmoSystemSite(): string {
    return read("VITE_ZELMO_SYSTEM_SITE", "https://zelmo.vn/");
  },
  /** Facebook accounts without an e-mail get `<user id>@` this domain. */
  get facebookMailDomain(): string {
    return read("VITE_FACEBOOK_MAIL_DOMAIN", "facebook.com");
  },
};
