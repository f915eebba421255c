/** Hides the launch screen drawn by the shell. */
export declare function hideSplash(): void;
