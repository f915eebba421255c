import type { Controls } from './controls';
import type { Mode, Registry } from './registry';
import type { SettingsSource } from './static';
import type { World } from './world';

/** What the parts of one running stand-in share. */
export interface ServerContext {
  mode: Mode;
  keyMod: number;
  registry: Registry;
  controls: Controls;
  /** The current world; replaced on every reset. */
  world(): World;
  source: SettingsSource;
  webDist: string;
  filesDir: string;
  staticDir: string;
  /** The address the server listens on, known once it does. */
  ownUrl(): string;
  /** The origin of the outside pages' own server, known once it listens. */
  outsideUrl(): string;
  report(line: string): void;
}
