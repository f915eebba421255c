/**
 * The phone's hardware back button. The handler answers true when it took the
 * press. Answers the unsubscribe.
 */
export declare function addHardwareBackListener(handler: () => boolean): () => void;

/** The platform's own short toast, drawn outside the app's overlays. */
export declare function showPlatformToast(message: string): void;
