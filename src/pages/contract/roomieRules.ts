import type { FileRef } from '../../models';
import type { Roommate } from '../../models/contract/records';
import { ID_CARD_PATTERN, MOBILE_PATTERN } from '../../utils/rules';
import { LESSEE_ENTRY_ID } from './signForm';

/** The resident identity card's type in dictionary 1005. */
const ID_CARD = '1';

/** A new entry's local key: the time in milliseconds, then a random number's base-36 digits. */
export function newRoommateId(): string {
  return `${Date.now()}${Math.random().toString(36).slice(2)}`;
}

/** The entry a route id names: the lessee's own for "lessee", none for a new entry. */
export function entryOf(
  list: readonly Roommate[] | null | undefined,
  id: string | undefined,
): Roommate | undefined {
  if (!id) {
    return undefined;
  }
  const all = list ?? [];
  return id === LESSEE_ENTRY_ID
    ? all.find(r => r.lesseeTag === 1)
    : all.find(r => r.id === id && r.lesseeTag !== 1);
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const hasPhoto = (file: FileRef | null | undefined) => !!file?.id;

/** The first thing an entry lacks, as the message to show: the three pictures, then the fields in their order. */
export function roommateProblem(entry: Partial<Roommate>): string | undefined {
  if (!hasPhoto(entry.cerFront)) {
    return '请上传人面像';
  }
  if (!hasPhoto(entry.cerBack)) {
    return '请上传国徽面';
  }
  if (!hasPhoto(entry.cerHolder)) {
    return '请上传手持身份证照';
  }
  if (blank(entry.certName)) {
    return '请输入姓名';
  }
  if (blank(entry.gender)) {
    return '请选择性别';
  }
  if (blank(entry.mobile)) {
    return '请输入手机号码';
  }
  if (!MOBILE_PATTERN.test(String(entry.mobile))) {
    return '手机号码不正确';
  }
  if (blank(entry.certType)) {
    return '请选择证件类型';
  }
  if (blank(entry.certNo)) {
    return '请输入证件号码';
  }
  if (entry.certType === ID_CARD && !ID_CARD_PATTERN.test(String(entry.certNo))) {
    return '身份证号码不正确';
  }
  if (blank(entry.roommateTypeCode)) {
    return '与承租人关系不能为空';
  }
  return undefined;
}

/** Why the list cannot be saved: empty, or two entries (the lessee's among them) with one mobile. */
export function roommateListProblem(list: readonly Roommate[] | null | undefined): string | undefined {
  const all = list ?? [];
  if (all.length === 0) {
    return '请添加入住人';
  }
  const mobiles = all.map(r => r.mobile).filter((m): m is string => !blank(m));
  return new Set(mobiles).size < mobiles.length ? '入住人手机号重复' : undefined;
}
