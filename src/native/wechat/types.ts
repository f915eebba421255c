export interface LaunchMiniProgramRequest {
  /** The mini-program's WeChat account id. */
  userName: string;
  /** 0 the released version, 1 the development version. */
  miniProgramType: number;
  path: string;
}

export interface ShareMiniProgramRequest {
  userName: string;
  miniProgramType: number;
  title?: string;
  description?: string;
  /** Page opened by WeChat versions without mini-programs. */
  webpageUrl?: string;
  path?: string;
  thumbImageUrl?: string;
  [field: string]: unknown;
}

export interface WeChatAuthResponse {
  code: string;
  state?: string;
  [field: string]: unknown;
}

export interface WeChatSdk {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  isWXAppInstalled(): Promise<boolean>;
  /** Sign-in: answers with the authorisation code. */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthResponse>;
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<unknown>;
  shareMiniProgram(request: ShareMiniProgramRequest): Promise<unknown>;
}
