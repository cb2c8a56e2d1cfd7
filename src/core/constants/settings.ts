/**
 * Everything that differs between deployments. Read from the build's
 * environment (VITE_*), never written to the log.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** One build setting, or the fallback when it is absent or empty. */
export function readSetting(name: string, fallback = ""): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

const read = readSetting;

/**
 * The one switch: "sandbox" (this machine's stand-in server and its vendor
 * stand-ins) or "production" (a real deployment, where no stand-in starts).
 * Unset, a build with an API host of its own is a real deployment.
 */
export function deploymentKind(): "sandbox" | "production" {
  const v = read("VITE_DEPLOYMENT");
  if (v === "production" || v === "sandbox") return v;
  return read("VITE_API_HOST") ? "production" : "sandbox";
}

/** A setting whose default is a stand-in on the sandbox; a real deployment has no default. */
function sandboxDefault(name: string, sandboxValue: () => string): string {
  return read(name, deploymentKind() === "sandbox" ? sandboxValue() : "");
}

let origin: string | undefined;

/** The origin the app is served from, with a trailing "/". */
export function sameOrigin(): string {
  // a page's origin never changes, and every product picture's link asks for it
  if (origin === undefined) {
    origin =
      typeof window !== "undefined" && window.location?.origin?.startsWith("http")
        ? `${window.location.origin}/`
        : "http://localhost:8080/";
  }
  return origin;
}

/**
 * Where storefront pages live when no domain is set: served from this
 * machine (the sandbox answers every "<name>.localhost" with a stand-in
 * storefront), else the placeholder domain.
 */
function defaultStorefrontDomain(): string {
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
    return sandboxDefault("VITE_MAP_SEARCH_URL", () => `${sameOrigin()}sandbox/map/search`);
  },
  /** The business API host with a trailing "/"; the sandbox's origin by default. */
  get apiHost(): string {
    return withSlash(read("VITE_API_HOST", sameOrigin()));
  },
  /** Storefront pages live at <sub-domain>.<storefrontDomain>. */
  get storefrontDomain(): string {
    return read("VITE_STOREFRONT_DOMAIN", defaultStorefrontDomain());
  },
  /** The web host that share links point at (registration, shared results, storefronts). */
  get webHost(): string {
    return withSlash(read("VITE_WEB_HOST", sameOrigin()));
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
    return sandboxDefault("VITE_CHAT_PASSWORD", () => "sandbox-chat");
  },
  /** The ten-digit phone shown as an example where a member types a phone or a member ID. */
  get examplePhone(): string {
    return read("VITE_EXAMPLE_PHONE", "0987654321");
  },
  /** The password given to accounts created for buyers without one. */
  get defaultAccountPassword(): string {
    return read("VITE_DEFAULT_ACCOUNT_PASSWORD", "Muahang2026");
  },
  /** The courier's public address-category service; its path ends in "v2/categories/". */
  get courierCategoriesHost(): string {
    const host = sandboxDefault(
      "VITE_COURIER_CATEGORIES_HOST",
      () => `${sameOrigin()}courier/v2/categories/`,
    );
    return host && withSlash(host);
  },
  /** The VietQR service (bank list, transfer QR codes); its path ends in "v2/". */
  get vietQrHost(): string {
    const host = sandboxDefault("VITE_VIETQR_HOST", () => `${sameOrigin()}vietqr/v2/`);
    return host && withSlash(host);
  },
  /** The VietQR template of transfer QR codes. */
  get vietQrTemplate(): string {
    return read("VITE_VIETQR_TEMPLATE", "compact");
  },
  /** The business's MoMo wallet that members transfer to. */
  get momoPhone(): string {
    return read("VITE_MOMO_PHONE", "0900000000");
  },
  get momoHolder(): string {
    return read("VITE_MOMO_HOLDER", "CONG TY ZELMO");
  },
  /**
   * The AI assistant's chat-completion service, without its "/v1" base. Its key
   * comes from the business server at run time and is never a setting.
   */
  get aiEndpoint(): string {
    return sandboxDefault("VITE_AI_ENDPOINT", () => `${sameOrigin()}ai-sandbox`).replace(/\/+$/, "");
  },
  /** The support-chat service's REST base (its path ends in "/api/v1"). */
  get supportChatBase(): string {
    return sandboxDefault("VITE_SUPPORT_CHAT_BASE", () => `${sameOrigin()}support-sandbox/api/v1`).replace(
      /\/+$/,
      "",
    );
  },
  /** The support-chat service's event-channel host; "" runs the channel over the sandbox's app socket. */
  get supportChatHost(): string {
    return read("VITE_SUPPORT_CHAT_HOST");
  },
  /** The business's support bot on the support-chat service. */
  get supportBotId(): string {
    return read("VITE_SUPPORT_BOT_ID", "5b7f2c1e-8a43-4d6e-9c10-3e2a7d9b4f01");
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
    return read("VITE_SUPPORT_GUEST_EMAIL", "khach@zelmo.vn");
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
    return read("VITE_CONTACT_LISTING_PHONE", "0901000001");
  },
  get contactBusinessPhone(): string {
    return read("VITE_CONTACT_BUSINESS_PHONE", "0901000002");
  },
  get contactShippingPhone(): string {
    return read("VITE_CONTACT_SHIPPING_PHONE", "0901000003");
  },
  get contactHotline(): string {
    return read("VITE_CONTACT_HOTLINE", "19006868");
  },
  /** The customer-care hotline shown on the registration page. */
  get customerCareHotline(): string {
    return read("VITE_CUSTOMER_CARE_HOTLINE", "1900 6868");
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
