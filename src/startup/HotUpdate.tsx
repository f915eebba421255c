import { useContext, useEffect } from 'react';
import { useAgreeStatus } from '../hooks/useAgreeStatus';
import { hotUpdate } from '../native/hotUpdate';
import { triggerWhenNetworkReady } from '../utils/triggerWhenNetworkReady';
import { GateGenerationContext } from './gateGeneration';

/**
 * Renders nothing: once consent stands and the network is up, syncs with the
 * hot-update service, installing at once, and restarts when the installed
 * update is pending. Runs once per mount.
 */
export function HotUpdate() {
  const status = useAgreeStatus();
  const granted = status === useAgreeStatus.GRANT;
  const kept = useContext(GateGenerationContext);

  useEffect(() => {
    if (!granted) {
      return undefined;
    }
    let live = true;
    (async () => {
      await triggerWhenNetworkReady();
      // A tree the gate is about to re-create leaves the sync to its successor,
      // so one launch syncs once, whichever of the two gets the network first.
      if (!live || !(await kept) || !live) {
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
  }, [granted, kept]);

  return null;
}
