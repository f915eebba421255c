/**
 * Writes a text to the system clipboard. Resolves true when the text was
 * handed over, false when this platform offers no clipboard or refused it.
 * The bundler picks clipboard.native.ts or clipboard.web.ts.
 */
export declare function setClipboardText(text: string): Promise<boolean>;
