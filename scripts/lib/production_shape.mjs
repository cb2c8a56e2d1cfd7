// The settings of the production-shaped build the browser flows also run: a
// real deployment with every vendor setting, its hosts real-looking names that
// the flows answer from this machine (tests/e2e/app/production_build.e2e.ts).

/** A loopback port where nothing listens: Firestore runs offline, from its local cache. */
export const OFFLINE_FIRESTORE = "127.0.0.1:4549";

export const PRODUCTION_HOSTS = {
  app: "https://app.zelmo.test",
  web: "https://zelmo.test",
  result: "https://ketqua.zelmo.test",
  ai: "https://ai.zelmo.test",
  support: "https://support.zelmo.test",
  courier: "https://courier.zelmo.test",
  vietqr: "https://vietqr.zelmo.test",
  map: "https://maps.zelmo.test",
  media: "https://media.zelmo.test",
};

export const UNREAD_BUILD_VARIABLE = "ci-deploy-token-9f3b";

export const PRODUCTION_SHAPE = {
  VITE_DEPLOYMENT: "production",
  VITE_API_HOST: `${PRODUCTION_HOSTS.app}/`,
  VITE_WEB_HOST: `${PRODUCTION_HOSTS.web}/`,
  VITE_RESULT_HOST: PRODUCTION_HOSTS.result,
  VITE_STOREFRONT_DOMAIN: "shop.zelmo.test",
  VITE_AI_ENDPOINT: PRODUCTION_HOSTS.ai,
  VITE_SUPPORT_CHAT_BASE: `${PRODUCTION_HOSTS.support}/api/v1`,
  VITE_SUPPORT_CHAT_HOST: PRODUCTION_HOSTS.support,
  VITE_COURIER_CATEGORIES_HOST: `${PRODUCTION_HOSTS.courier}/v2/categories/`,
  VITE_VIETQR_HOST: `${PRODUCTION_HOSTS.vietqr}/v2/`,
  VITE_MAP_SEARCH_URL: `${PRODUCTION_HOSTS.map}/search`,
  // the bot of the support service's stand-in that the flows answer that host with
  VITE_SUPPORT_BOT_ID: "5b7f2c1e-8a43-4d6e-9c10-3e2a7d9b4f01",
  VITE_SUPPORT_GUEST_EMAIL: "guest@zelmo.test",
  VITE_MOMO_PHONE: "0911000000",
  VITE_MOMO_HOLDER: "ZELMO TEST",
  VITE_CONTACT_LISTING_PHONE: "0911000001",
  VITE_CONTACT_BUSINESS_PHONE: "0911000002",
  VITE_CONTACT_SHIPPING_PHONE: "0911000003",
  VITE_CONTACT_HOTLINE: "19000000",
  VITE_CUSTOMER_CARE_HOTLINE: "1900 0000",
  VITE_FIREBASE_CONFIG: JSON.stringify({
    apiKey: "AIzaSyTest-production-shape",
    authDomain: "zelmo-test.firebaseapp.com",
    projectId: "zelmo-test",
    storageBucket: "zelmo-test.appspot.com",
    messagingSenderId: "100000000001",
    appId: "1:100000000001:web:0000000000000001",
    measurementId: "G-TEST000001",
    vapidKey: "BProductionShapeTestKeyOnly",
  }),
  VITE_FIRESTORE_HOST: OFFLINE_FIRESTORE,
  VITE_CHAT_PASSWORD: "production-shape-chat",
  VITE_VIDEO_SDK_KEY: "production-shape-video-key",
  VITE_MEDIA_HOSTS: PRODUCTION_HOSTS.media,
  // a variable of the build machine that the app never reads: it must not ship
  VITE_CI_DEPLOY_TOKEN: UNREAD_BUILD_VARIABLE,
};
