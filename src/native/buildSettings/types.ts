/**
 * Settings baked into one installed build (one value per build). On the phone
 * they come from the shell's build configuration at run time; in the browser
 * the page host writes them into index.html. None of them is a literal in code.
 */
export interface BuildSettings {
  /** "prod" selects production; anything else, or nothing, the test environment. */
  ENV?: string;
  API_KEY_ANDROID?: string;
  API_KEY_IOS?: string;
  APP_VERSION_NAME?: string;
  APP_SCHEMA?: string;
  WX_APP_ID?: string;
  WX_UNIVERSAL_LINKS?: string;
  /** Key-derivation modulus of the request cipher; must equal the backend's (1 to 9). */
  SIGN_KEY_MOD?: string;
  /** Access key of the map service. */
  MAP_AK?: string;
  /** Account id of the operator's WeChat mini-program. */
  WX_MINI_PROGRAM_ID?: string;
  /** Account id of the payment mini-program. */
  ZELK_MINI_PROGRAM_ID?: string;
  /**
   * Hosts of this build. When set they replace the environment's own host: the
   * browser build points them at the page's origin, where the stand-in backend runs.
   */
  SERVER_URL?: string;
  FILE_URL?: string;
  STATIC_URL?: string;
  /** Seconds a request may wait for its reply (30 when unset); uploads get `UPLOAD_TIMEOUT_S` (120 when unset). */
  REQUEST_TIMEOUT_S?: string;
  UPLOAD_TIMEOUT_S?: string;
  /**
   * Host of the service host's own web pages (the activity pages, the service
   * provider's order page); the service host when unset. The browser build
   * points it at the stand-in's outside origin.
   */
  SERVICE_PAGE_URL?: string;
  /**
   * "1" opens the test-only entry points (the browser's `window.__kivNavigate`);
   * only a test page host writes it, never a release build.
   */
  TEST_HOOKS?: string;
  /** Host of the map page (its "/m/..." pages); the static host when unset. */
  MAP_PAGE_URL?: string;
}
