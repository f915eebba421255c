import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Dialog, Toast } from 'tovi';
import { APP_VERSION, isProd, updateMeta } from '../config';
import { tryToOpen } from '../utils/tryToOpen';

/** One platform's entry of the update metadata. */
export interface UpdateInfo {
  /** The newest version name, optionally with a leading "v". */
  version: string;
  disabled?: boolean;
  /** Release notes. */
  commit?: string;
  downloadUrl: string;
}

function parts(version: string): string[] {
  return version.replace(/^[vV]/, '').split('.');
}

/**
 * Whether `remote` is newer than `installed`: at the first part whose text
 * differs, the remote part's number must be greater. A part the installed
 * version lacks compares as no number, so it is never smaller.
 */
export function isNewerVersion(remote: string, installed: string): boolean {
  if (!remote) {
    return false;
  }
  const theirs = parts(remote);
  const ours = parts(installed);
  for (let i = 0; i < theirs.length; i++) {
    if (theirs[i] !== ours[i]) {
      return Number(theirs[i]) > Number(ours[i]);
    }
  }
  return false;
}

/**
 * The metadata file lives on another host than the app: its download address is
 * opened only when it is an https page or an app-store link, never another scheme.
 */
export function isSafeDownloadUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(https:\/\/|itms-apps:|market:)/i.test(url.trim());
}

function entryOf(document: unknown): UpdateInfo | undefined {
  const entry = (document as Record<string, unknown> | null)?.[Platform.OS] as UpdateInfo | undefined;
  if (!entry || typeof entry !== 'object' || entry.disabled || typeof entry.version !== 'string') {
    return undefined;
  }
  return isNewerVersion(entry.version, APP_VERSION) ? entry : undefined;
}

/** The update check: [the newer entry or nothing, the prompt]. Checked once per mount, in production only. */
export function useUpdate(): [UpdateInfo | undefined, () => void] {
  const [info, setInfo] = useState<UpdateInfo | undefined>(undefined);

  useEffect(() => {
    if (!isProd) {
      return undefined;
    }
    let live = true;
    // A plain GET: the metadata host is not the backend and gets none of its headers.
    fetch(updateMeta)
      .then(reply => reply.json())
      .then(document => {
        if (live) {
          setInfo(entryOf(document));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const showUpdate = useCallback(() => {
    if (!info) {
      Toast.show('已是最新版！');
      return;
    }
    Dialog.confirm({ title: '更新提示', content: info.commit || '发现新版本', confirmText: '更新' }).then(
      () => {
        if (isSafeDownloadUrl(info.downloadUrl)) {
          tryToOpen(info.downloadUrl.trim());
        }
      },
      () => undefined,
    );
  }, [info]);

  return [info, showUpdate];
}
