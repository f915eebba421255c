import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

/** The running build's settings; the bundler picks the platform file. */
export declare const buildSettings: Readonly<BuildSettings>;
