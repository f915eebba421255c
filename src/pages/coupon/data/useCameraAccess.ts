import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Dialog, Toast } from 'tovi';
import { permissions, type PermissionStatus } from '../../../native/permissions';

/**
 * `askable`: not granted, the user may still be asked (the explanation was
 * cancelled); `refused`: only the settings can change it (refused just now,
 * or barred for good); `unavailable`: the platform cannot ask at all.
 */
export type CameraAccess = 'checking' | 'granted' | 'askable' | 'refused' | 'unavailable';

const REFUSED = '未授权相机权限，请到设置中开启';

function fromAnswer(answer: PermissionStatus): CameraAccess {
  if (answer === 'granted') {
    return 'granted';
  }
  return answer === 'unavailable' ? 'unavailable' : 'refused';
}

/** Android explains first and asks only once the user agrees; elsewhere the system asks at once. */
async function explained(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    await Dialog.confirm({ title: '相机权限使用说明', content: '用于扫码、拍照、录制视频等场景', confirmText: '授权' });
    return true;
  } catch {
    return false;
  }
}

/** The camera permission of the scanner: checked when the screen mounts, asked for when it still may be. */
export function useCameraAccess() {
  const [access, setAccess] = useState<CameraAccess>('checking');
  const live = useRef(true);
  const set = useCallback((next: CameraAccess) => live.current && setAccess(next), []);

  const request = useCallback(async () => {
    const answer = await permissions.request('camera');
    if (answer !== 'granted' && answer !== 'unavailable') {
      Toast.show(REFUSED);
    }
    set(fromAnswer(answer));
  }, [set]);

  useEffect(() => {
    live.current = true;
    (async () => {
      const status = await permissions.check('camera');
      if (status !== 'denied') {
        set(fromAnswer(status));
        return;
      }
      if (await explained()) {
        await request();
      } else {
        set('askable');
      }
    })().catch(() => set('unavailable'));
    return () => {
      live.current = false;
    };
  }, [request, set]);

  return { access, request };
}
