import { useEffect } from 'react';
import { useAgreeStatus } from '../hooks/useAgreeStatus';
import { hotUpdate } from '../native/hotUpdate';
import { triggerWhenNetworkReady } from '../utils/triggerWhenNetworkReady';

/**
 * Renders nothing: once consent stands and the network is up, syncs with the
 * hot-update service, installing at once, and restarts when the installed
 * update is pending. Runs once per mount.
 */
export function HotUpdate() {
  const status = useAgreeStatus();
  const granted = status === useAgreeStatus.GRANT;

  useEffect(() => {
    if (!granted) {
      return undefined;
    }
    let live = true;
    (async () => {
      await triggerWhenNetworkReady();
      if (!live) {
        return;
      }
      const result = await hotUpdate.sync({
        installMode: 'IMMEDIATE',
        mandatoryInstallMode: 'IMMEDIATE',
        updateDialog: false,
      });
      if (result !== 'UPDATE_INSTALLED' || !live) {
        return;
      }
      const metadata = await hotUpdate.getUpdateMetadata();
      if (metadata?.isPending) {
        hotUpdate.restartApp(true);
      }
    })().catch(() => {
      // A failed sync shows nothing; the next mount tries again.
    });
    return () => {
      live = false;
    };
  }, [granted]);

  return null;
}
