export interface ConventionTile {
  title: string;
  /** The full picture, on the static file host. */
  path: string;
}

/** The six resident conventions, in order. */
export const CONVENTIONS: readonly ConventionTile[] = [
  { title: '入住公约', path: '/saas/merindal/convention1.png' },
  { title: '宠物公约', path: '/saas/merindal/convention2.png' },
  { title: '邻里公约', path: '/saas/merindal/convention3.png' },
  { title: '维护公约', path: '/saas/merindal/convention4.png' },
  { title: '安全公约', path: '/saas/merindal/convention5.png' },
  { title: '其他公约', path: '/saas/merindal/convention6.png' },
];

/** The picture address a detail page may show: decoded, and only http(s). Undefined when it is neither. */
export function conventionPictureUrl(src: string | undefined): string | undefined {
  if (!src) {
    return undefined;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(src);
  } catch {
    return undefined;
  }
  return /^https?:\/\/[^\s/]+/i.test(decoded) ? decoded : undefined;
}
