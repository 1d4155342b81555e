/** Ends the app's window. */
export type CloseApp = () => void;
