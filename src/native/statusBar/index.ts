/** The status bar's height in points as the system reports it when the app starts (0 where there is none). */
export declare function statusBarHeight(): number;
