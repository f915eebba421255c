import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

/** The page host writes one JSON record into index.html: <script id="build-settings" type="application/json">. */
export function readPageSettings(doc: Pick<Document, 'getElementById'> | undefined): BuildSettings {
  const node = doc?.getElementById('build-settings');
  if (!node?.textContent) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(node.textContent);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as BuildSettings) : {};
  } catch {
    return {};
  }
}

export const buildSettings: Readonly<BuildSettings> = readPageSettings(
  typeof document === 'undefined' ? undefined : document,
);
