/** The Chromium executable the end-to-end tests drive; throws a message naming the package when missing. */
export declare function findChromium(): string;
