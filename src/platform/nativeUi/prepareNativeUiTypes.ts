/** Switches on what the platform's views need before the first frame. */
export type PrepareNativeUi = () => void;
