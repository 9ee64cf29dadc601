import type { Region } from './MapViewTypes';

/** A region a map can move to: a finite centre and a positive span. */
export const isDrawableRegion = (region: Region | null | undefined): region is Region =>
  !!region &&
  Number.isFinite(region.latitude) &&
  Number.isFinite(region.longitude) &&
  Number.isFinite(region.latitudeDelta) &&
  Number.isFinite(region.longitudeDelta) &&
  region.latitudeDelta > 0 &&
  region.longitudeDelta > 0;

export const MAP_ANIMATION_MS = 500;
