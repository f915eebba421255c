/** Ends the app at once where the platform lets an app end itself; answers whether it could. */
export declare function exitApp(): boolean;
