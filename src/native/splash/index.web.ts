/** The page's launch screen is a plain element that index.html draws before the bundle runs. */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
