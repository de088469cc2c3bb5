/** Starts the keys that tick the app's tick boxes, radios and switches; a second call does nothing. */
export type StartToggleKeys = () => void;
