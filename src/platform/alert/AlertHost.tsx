import type { AlertHostComponent } from './alertTypes';

/** Phones draw alerts natively, so there is nothing to host. */
export const AlertHost: AlertHostComponent = () => null;
