import { useCallback, useEffect, useRef, useState } from 'react';
import { useModelRequest, useModels, type Models } from '../../../hooks/useModelRequest';
import type { CertOcrResult, FileRef } from '../../../models';

/** The three identity pictures: the portrait side, the emblem side, the tenant holding the card. */
export type CertSide = 'front' | 'back' | 'hold';

export type CertPictures = Partial<Record<CertSide, FileRef>>;

/** A side's save: the reading of its reply, or `failed` when the save failed. */
export type SaveOutcome = { failed: false; reading: CertOcrResult | undefined } | { failed: true };

const SAVE = {
  front: (models: Models, body: { authId: string; fid: string }) => models.auth.certAuthSaveCertFront(body),
  back: (models: Models, body: { authId: string; fid: string }) => models.auth.certAuthSaveCertBack(body),
  hold: (models: Models, body: { authId: string; fid: string }) => models.auth.certAuthSaveCertHold(body),
} as const;

/**
 * Saves a side's picture under the certification once both are known, and
 * again whenever the picture changes. Only the latest save's reply of a side
 * is reported: a slow answer for a picture replaced since writes nothing.
 */
function useSideSave(
  models: Models,
  side: CertSide,
  authId: string | undefined,
  picture: FileRef | undefined,
  onSaved: (side: CertSide, outcome: SaveOutcome) => void,
): void {
  const generation = useRef(0);
  const latest = useRef(onSaved);
  latest.current = onSaved;
  useEffect(() => {
    if (!authId || !picture?.id) {
      return;
    }
    generation.current += 1;
    const mine = generation.current;
    SAVE[side](models, { authId, fid: String(picture.id) }).then(
      reply => {
        if (mine === generation.current) {
          latest.current(side, { failed: false, reading: (reply.data as CertOcrResult | null) ?? undefined });
        }
      },
      // The client has shown the failure's toast; the screen empties the side's reading.
      () => {
        if (mine === generation.current) {
          latest.current(side, { failed: true });
        }
      },
    );
  }, [models, side, authId, picture]);
}

/**
 * A visit's certification: a new id when the screen opens, the three
 * pictures, and their saves. Leaving drops all of it.
 */
export function useCertification(onSaved: (side: CertSide, outcome: SaveOutcome) => void) {
  const models = useModels();
  const created = useModelRequest(async m => (await m.auth.certAuthCreateAuthId({})).data || undefined, {
    // A failed id is not asked again: without one no picture is saved, as the tenant sees.
    retry: false,
  });
  const authId = created.data;
  const [pictures, setPictures] = useState<CertPictures>({});
  const setPicture = useCallback(
    (side: CertSide, file: FileRef) => setPictures(current => ({ ...current, [side]: file })),
    [],
  );
  useSideSave(models, 'front', authId, pictures.front, onSaved);
  useSideSave(models, 'back', authId, pictures.back, onSaved);
  useSideSave(models, 'hold', authId, pictures.hold, onSaved);
  return { authId, pictures, setPicture };
}
