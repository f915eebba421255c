import type { Roommate, RoommateRow, RoommateToSend } from './records';

/** A co-resident loaded from a lease keeps its server id; its pictures are front, back, holder. */
export function roommateFromRow(row: RoommateRow): Roommate & RoommateRow {
  const [cerFront, cerBack, cerHolder] = row.imgFileList ?? [];
  return { ...row, id: row.roommateId, cerFront, cerBack, cerHolder };
}

/** The lease creation's list: each entry with the ids of its pictures, front, back, holder (missing ones left out). */
export function roommatesToSend(list: readonly Roommate[] | null | undefined): RoommateToSend[] {
  return (list ?? []).map(r => ({
    ...r,
    imgFidList: [r.cerFront, r.cerBack, r.cerHolder].flatMap(f => (f?.id ? [f.id] : [])),
  }));
}

/** Replaces the entry with the same id, or adds it at the end. */
export function upsertRoommate(list: readonly Roommate[] | null | undefined, entry: Roommate): Roommate[] {
  const all = list ?? [];
  return all.some(r => r.id === entry.id) ? all.map(r => (r.id === entry.id ? entry : r)) : [...all, entry];
}

/** Removes an entry, never the lessee's own. */
export function removeRoommate(list: readonly Roommate[] | null | undefined, id: string): Roommate[] {
  return (list ?? []).filter(r => r.id !== id || r.lesseeTag === 1);
}
