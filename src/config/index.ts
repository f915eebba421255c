import { Platform } from 'react-native';
import { buildSettings } from '../native/buildSettings';
import pkg from './package';

/** The environment switch: only the exact text "prod" means production. */
export const isProd: boolean = buildSettings.ENV === 'prod';

const hosts = isProd
  ? {
      server: 'https://kiv.merindal.com',
      file: 'https://merindal-kiv.oss-cn-hangzhou.aliyuncs.com/',
      static: 'https://static.merindal.com',
    }
  : {
      server: 'https://kiv-test.merindal.com',
      file: 'https://merindal-kiv-test.oss-cn-hangzhou.aliyuncs.com/',
      static: 'https://static.merindal.com',
    };

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The service host. A build may point it elsewhere (the browser build points it at its own origin). */
export const serverUrl: string = buildSettings.SERVER_URL || hosts.server;
export const baseUrl: string = serverUrl + '/kiv-cus';
/** Object-storage host, always with a trailing "/". */
export const fileUrl: string = withSlash(buildSettings.FILE_URL || hosts.file);
/** Host of the service host's own pages (activity pages, the provider's order page). */
export const servicePageUrl: string = buildSettings.SERVICE_PAGE_URL || serverUrl;
export const h5Url: string = servicePageUrl + '/kiv-opt/opt-activity/render/';
/** The static file host: the policy pages and the convention pictures. */
export const staticUrl: string = buildSettings.STATIC_URL || hosts.static;

export interface MiniProgramConfig {
  WEIXIN_APP_NAME: string;
  /** 0: the released mini-program; 1: its development version. */
  WXMiniProgramType: 0 | 1;
}

export const wechat: MiniProgramConfig = {
  WEIXIN_APP_NAME: buildSettings.WX_MINI_PROGRAM_ID ?? '',
  WXMiniProgramType: isProd ? 0 : 1,
};

export const zelkWechat: MiniProgramConfig = {
  WEIXIN_APP_NAME: buildSettings.ZELK_MINI_PROGRAM_ID ?? '',
  WXMiniProgramType: isProd ? 0 : 1,
};

export const ALI_APP_ID = '';

/** Access key of the map service (32 letters and digits). */
export const ak: string = buildSettings.MAP_AK ?? '';

/** Host of the map page shown in web views, without a trailing "/". */
export const mapPageUrl: string = (buildSettings.MAP_PAGE_URL || staticUrl).replace(/\/+$/, '');

export const API_KEY: string =
  (Platform.OS === 'ios' ? buildSettings.API_KEY_IOS : buildSettings.API_KEY_ANDROID) ?? '';

export const bdmapSchema: string =
  Platform.OS === 'ios' ? 'baidumap://map/direction' : 'bdapp://map/direction';

export const updateMeta = 'https://www.merindal.com/app/merindal/update-meta.json';

export const APP_VERSION: string = buildSettings.APP_VERSION_NAME ?? '';

export const WX_APP_ID: string = buildSettings.WX_APP_ID ?? '';
export const WX_UNIVERSAL_LINKS: string = buildSettings.WX_UNIVERSAL_LINKS ?? '';

/** The operator's tenant id; read `current` at the moment of use. */
export const companyId: { readonly current: string } = Object.freeze({
  current: isProd ? '1640000000000000001' : '1640000000000000002',
});

export const schemaString: string = buildSettings.APP_SCHEMA ?? '';

export const identifier = 'com.merindal.kiv';

export const privacyUrl: string = staticUrl + '/saas/merindal/privacy/merindalKivPrivacy.html';
export const protocolUrl: string = staticUrl + '/saas/merindal/privacy/merindalKivProtocel.html';

export const icp = '浙ICP备2021000000号-3A';

/** The script package's version, sent with every request; not the installed app's version name. */
export const packageVersion: string = pkg.version;

/**
 * Seconds without a reply after which a request fails (as a network failure):
 * 30 unless the build sets `REQUEST_TIMEOUT_S`. Uploads carry a whole file and
 * get longer: 120 unless `UPLOAD_TIMEOUT_S` says otherwise.
 */
export const requestTimeoutMs: number = parseTimeout(
  buildSettings.REQUEST_TIMEOUT_S,
  30,
  'REQUEST_TIMEOUT_S',
);
export const uploadTimeoutMs: number = parseTimeout(buildSettings.UPLOAD_TIMEOUT_S, 120, 'UPLOAD_TIMEOUT_S');

export function parseTimeout(text: string | undefined, defaultSeconds: number, name = 'time-out'): number {
  if (text === undefined || text.trim() === '') {
    return defaultSeconds * 1000;
  }
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(`${name} must be a number of seconds above 0, got "${text}"`);
  }
  return Math.round(seconds * 1000);
}

/**
 * Key-derivation modulus of the request cipher (a whole number 1 to 9, so every
 * offset leaves 32 of the digest's 40 characters). Undefined outside production
 * unless the build sets it.
 */
export const signKeyMod: number | undefined = parseSignKeyMod(buildSettings.SIGN_KEY_MOD);

export function parseSignKeyMod(text: string | undefined): number | undefined {
  if (text === undefined || text === '') {
    return undefined;
  }
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 9) {
    throw new Error(`SIGN_KEY_MOD must be a whole number from 1 to 9, got "${text}"`);
  }
  return n;
}

// A production build that cannot sign its requests or draw its map must not start quietly.
if (isProd) {
  if (signKeyMod === undefined) {
    throw new Error('Production build without SIGN_KEY_MOD: requests cannot be signed');
  }
  if (!/^[A-Za-z0-9]{32}$/.test(ak)) {
    throw new Error('Production build without a valid MAP_AK (32 letters and digits)');
  }
}
