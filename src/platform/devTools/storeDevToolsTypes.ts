import type { StoreEnhancer } from 'redux';

/** The store's hook-up to a state inspector, or nothing where there is none to reach. */
export type StoreDevTools = () => StoreEnhancer | undefined;
