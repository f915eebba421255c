/*
 * Walks a user through identity certification. create-authId opens a session, the three save calls
 * attach pictures to it, and notify turns the complete session into a certified record and marks
 * the user. The ticket that notify needs is issued outside these handlers, by verificationUrl, for
 * the user's latest session. Sessions, tickets and records live in world.auth, while the certified
 * flag sits on the core user.
 */
import type { CertAuthRecord, FileRef } from '../../src/models';
import { BusinessError } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId } from '../world';
import type { CertSession } from './authState';
import { SAMPLE_READING } from './authState';
import { dateTimeText } from './dateTimeText';

type Ctx = HandlerContext<unknown>;

/** The identity pictures' file category. */
const CERT_PICTURE = '1008';

/** The caller's certification named in the body; another user's answers as absent. */
function sessionOf(ctx: Ctx, rec: Record<string, unknown>): CertSession {
  const user = requireUser(ctx);
  const session = ctx.world.auth.sessions.get(textField(rec, 'authId', ctx.path));
  if (!session || session.userId !== user.userId) {
    throw new BusinessError(4040, '认证不存在');
  }
  return session;
}

/** An identity picture uploaded during this run. */
function pictureOf(ctx: Ctx, rec: Record<string, unknown>): FileRef {
  // Files are keyed by path, so the id is searched for among the values. A file of another
  // category is answered as if it did not exist.
  const fid = textField(rec, 'fid', ctx.path);
  const stored = [...ctx.world.file.byPath.values()].find(f => f.ref.id === fid);
  if (!stored || stored.category !== CERT_PICTURE) {
    throw new BusinessError(4042, '证件照片不存在');
  }
  return { ...stored.ref };
}

/** The 17th digit of a resident identity number is odd for men. */
function genderOf(idNo: string): '男' | '女' {
  // Index 16 is the 17th character. The sample number 110101199003074512 has "1" there, which is
  // odd, so the result is 男.
  return Number(idNo.charAt(16)) % 2 === 1 ? '男' : '女';
}

export default defineArea('auth', {
  '/cert-auth/create-authId': ctx => {
    const user = requireUser(ctx);
    const authId = newId(ctx.world);
    // The map keeps insertion order, and verificationUrl takes the user's last session as the
    // latest.
    ctx.world.auth.sessions.set(authId, { authId, userId: user.userId, reading: {} });
    return { data: authId };
  },

  '/cert-auth/save-cert-front': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const session = sessionOf(ctx, rec);
    // pictureOf throws before the assignment, so a bad fid leaves an earlier picture in place.
    session.front = pictureOf(ctx, rec);
    // Merged into the earlier reading, so front and back can be saved in either order without
    // losing each other's fields.
    session.reading = { ...session.reading, name: SAMPLE_READING.name, idNo: SAMPLE_READING.idNo };
    return { data: { name: SAMPLE_READING.name, idNo: SAMPLE_READING.idNo } };
  },

  '/cert-auth/save-cert-back': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const session = sessionOf(ctx, rec);
    session.back = pictureOf(ctx, rec);
    session.reading = { ...session.reading, validityPeriod: SAMPLE_READING.validityPeriod };
    return { data: { validityPeriod: SAMPLE_READING.validityPeriod } };
  },

  '/cert-auth/save-cert-hold': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    sessionOf(ctx, rec).hold = pictureOf(ctx, rec);
  },

  '/cert-auth/get-auth': ctx => {
    const user = requireUser(ctx);
    const record = ctx.world.auth.records.get(user.userId);
    return { data: record ? structuredClone(record) : null };
  },

  '/cert-auth/check-cert-and-face-auth': ctx => {
    const user = requireUser(ctx);
    const sessions = [...ctx.world.auth.sessions.values()].filter(s => s.userId === user.userId);
    // The two answers are independent: certAuth already holds once one session has all three
    // pictures, while faceAuth waits for certCheck, which notify sets.
    return {
      data: {
        certAuth: ctx.world.auth.records.has(user.userId) || sessions.some(s => s.front && s.back && s.hold),
        faceAuth: user.certCheck === 1,
      },
    };
  },

  /**
   * The outside verification reports back: posted by its page (form-encoded,
   * as an outside page cannot sign) with the ticket its address carried. The
   * ticket alone names the certification, and it works once.
   */
  '/cert-auth/notify': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const ticket = textField(rec, 'ticket', ctx.path);
    // An unknown or used ticket leads to no session and ends in 4043. No signed-in user is
    // required here; the session supplies the user id.
    const session = ctx.world.auth.sessions.get(ctx.world.auth.tickets.get(ticket) ?? '');
    if (!session) {
      throw new BusinessError(4043, '认证链接已失效');
    }
    const { front, back, hold, reading } = session;
    // name and idNo come from the front picture's reading, and genderOf needs idNo below.
    if (!front || !back || !hold || !reading.name || !reading.idNo) {
      throw new BusinessError(4044, '证件照片未上传完整');
    }
    const user = ctx.world.core.users.find(u => u.userId === session.userId);
    if (!user) {
      throw new BusinessError(4040, '认证不存在');
    }
    // Spent only after every check has passed, so a call refused for missing pictures can be
    // repeated with the same ticket.
    ctx.world.auth.tickets.delete(ticket);
    const gender = genderOf(reading.idNo);
    const record: CertAuthRecord = {
      certName: reading.name,
      certNo: reading.idNo,
      gender,
      certVerifyTime: dateTimeText(ctx.now()),
      certFrontFile: front,
      certBackFile: back,
      certHoldFile: hold,
    };
    ctx.world.auth.records.set(user.userId, record);
    user.certName = reading.name;
    user.certNo = reading.idNo;
    user.certType = '1';
    // The record keeps gender as text, the user as a code: 男 becomes "1" and 女 becomes "2".
    user.gender = gender === '男' ? '1' : '2';
    user.certCheck = 1;
  },
});
