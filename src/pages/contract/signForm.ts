import { useSyncExternalStore } from 'react';
import { Form, type FormInstance } from 'tovi';
import type { StewardProfile } from '../../models/condo/records';
import type { Roommate } from '../../models/contract/records';
import type { SignOperate } from '../../navigation';

/** The working record of the reserve and sign flows, shared by their screens. */
export const SIGN_FORM = 'contract_reserve_sign';

/** Fields starting with "_" serve the screens and are never sent as such. */
export interface SignFormValues {
  operate?: SignOperate;
  condoId?: string;
  projectId?: string;
  templateId?: string;
  reserveId?: string;
  propertyNo?: string;
  propertyCode?: string;
  contractPid?: string;
  contractBegin?: string;
  contractMonth?: string;
  contractEnd?: string;
  _payWay?: string;
  payType?: string;
  pledgeType?: string;
  customerSourceCode?: string;
  _mobile?: string;
  stewardId?: string | null;
  certName?: string | null;
  reserveNotes?: string;
  contractPayType?: string;
  contractPledgeType?: string;
  /** Whether the lessee lives in the room; absent counts as true. */
  isLessee?: boolean;
  emergencyContact?: string;
  emergencyMobile?: string;
  invitationCode?: string;
  couponId?: string | null;
  activityName?: string | null;
  /** False once the tenant chose or cleared a coupon by hand; absent counts as true. */
  _autoCoupon?: boolean;
  /** The co-residents, with the lessee's own entry (`lesseeTag` 1) when the lessee lives in the room. */
  roommateList?: Roommate[];
}

/** The working copy of the co-resident list while its screens are open; "保存" copies it into the flow's form. */
export const ROOMIE_FORM = 'roomie';

export interface RoomieFormValues {
  roommateList?: Roommate[];
}

/** The route id that opens the lessee's own entry, which has no id of its own. */
export const LESSEE_ENTRY_ID = 'lessee';

/** Joins the flow's form, created by the flow's first screen. */
export function useSignForm() {
  return Form.useShareForm<SignFormValues>(SIGN_FORM);
}

/**
 * The steward whose mobile is exactly the typed text (11 characters), as the
 * form's `stewardId` and `certName`; both null without a match.
 */
export function stewardByMobile(
  mobile: string | null | undefined,
  stewards: readonly StewardProfile[] | null | undefined,
): { stewardId: string | null; certName: string | null } {
  const found =
    typeof mobile === 'string' && mobile.length === 11
      ? (stewards ?? []).find(s => s.mobile === mobile)
      : undefined;
  return found
    ? { stewardId: found.userId, certName: found.certName ?? null }
    : { stewardId: null, certName: null };
}

/** The form's values, read afresh whenever any of them changes. */
export function useSignFormValues(form: FormInstance<SignFormValues>): SignFormValues {
  useSyncExternalStore(form.subscribe, form.getVersion);
  return form.getFieldsValue();
}
