import { Toast } from 'tovi';
import { rules } from '../../utils/rules';
import { passes } from '../../utils/validate';

export const POLICY_MESSAGE = '必须输入大小写字母+数字最少8位数的密码';

/** A lower-case letter, an upper-case letter and a digit; other characters are allowed. */
export function meetsPasswordClasses(password: string): boolean {
  return /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);
}

/**
 * The password rule (length, with its own messages), then the character classes.
 * Resolves true when the password passes; otherwise the first failure's toast has shown.
 */
export async function checkPasswordPolicy(password: string): Promise<boolean> {
  if (!(await passes({ password }, { password: rules.password }))) {
    return false;
  }
  if (!meetsPasswordClasses(password)) {
    Toast.show(POLICY_MESSAGE);
    return false;
  }
  return true;
}
