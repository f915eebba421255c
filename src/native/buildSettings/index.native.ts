import Config from 'react-native-config';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

// react-native-config reads the shell's build configuration at run time, so a
// hot-updated bundle sees the installed shell's values, never baked-in ones.
export const buildSettings: Readonly<BuildSettings> = Config as BuildSettings;
