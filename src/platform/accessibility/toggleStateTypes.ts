/**
 * The props that tell assistive technology whether a button is switched on (a picked day).
 * Their names differ by platform, so they are spread onto the control.
 */
export type ToggleState = (isOn: boolean) => Readonly<Record<string, boolean>>;
