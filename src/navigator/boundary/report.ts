import { Toast } from 'tovi';

export const RENDER_ERROR_TITLE = '页面出错了';
export const UNCAUGHT_ERROR_TOAST = '操作失败，请稍后重试';

/** The message of whatever was thrown; thrown values other than errors are not written out. */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : `thrown ${typeof error}`;
}

/**
 * Reports an error that a screen or a handler threw: its message and, for a
 * render error, the component stack. Never the error object itself, whose
 * extra fields may hold reply data.
 */
export function reportError(
  where: 'render' | 'uncaught',
  error: unknown,
  componentStack?: string | null,
): void {
  const lines = [`[${where}] ${messageOf(error)}`];
  if (componentStack) {
    lines.push(componentStack.trim());
  }
  console.error(lines.join('\n'));
}

/** An error that nothing caught (a throw in a press handler): reported, and a toast instead of a crash. */
export function onUncaughtError(error: unknown): void {
  reportError('uncaught', error);
  Toast.show(UNCAUGHT_ERROR_TOAST);
}
