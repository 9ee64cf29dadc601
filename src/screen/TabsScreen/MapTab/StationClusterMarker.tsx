/*
 * Renders one map marker for a cluster, which serves as its own coordinate, and hands that same
 * cluster back on a tap.
 */
import { memo } from 'react';

import type { Station } from '@/api/records';
import { MapMarker } from '@/platform/map/MapMarker';
import type { PointCluster } from '@/utils/clusterPoints';

import { MarkerClusterCustom } from './MarkerClusterCustom';

type StationClusterMarkerProps = {
  cluster: PointCluster<Station>;
  /**
   * Keep this callback's identity stable between renders, or memo redraws the marker.
   */
  onOpen: (cluster: PointCluster<Station>) => void;
};

/**
 * Anchors the badge by its middle, unlike a price tag, which stands on its bottom edge.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** Several stations under one badge; a tap zooms in until they stand apart. */
export const StationClusterMarker = memo(({ cluster, onOpen }: StationClusterMarkerProps) => (
  <MapMarker
    coordinate={cluster}
    anchor={CENTRE}
    accessibilityLabel={`АГЗС: ${cluster.items.length}`}
    onPress={() => onOpen(cluster)}
  >
    <MarkerClusterCustom count={cluster.items.length} />
  </MapMarker>
));
StationClusterMarker.displayName = 'StationClusterMarker';
