type Point = { latitude: number; longitude: number };

type Span = { latitudeDelta: number; longitudeDelta: number };

export type PointCluster<T> = {
  /** Its first item's point and its size. */
  key: string;
  /** The middle of the items' points. */
  latitude: number;
  longitude: number;
  items: T[];
};

/** The room one item takes on the screen, as shares of the shown span. */
export type ClusterCell = { ofLongitudeSpan: number; ofLatitudeSpan: number };

/** Closer than this (degrees of latitude shown), every item stands on its own. */
export const CLUSTER_UNTIL_SPAN = 0.004;

/**
 * Items that would be drawn over each other at the shown span, grouped: in list order, an item
 * joins the first group whose first item lies within one cell of it, or starts a group of its
 * own. Groups of one are single items; a span closer than `CLUSTER_UNTIL_SPAN` groups nothing,
 * so items at one point can still be told apart.
 */
export const clusterPoints = <T>(
  items: readonly T[],
  pointOf: (item: T) => Point,
  span: Span,
  cell: ClusterCell,
): PointCluster<T>[] => {
  const isGrouping = span.latitudeDelta >= CLUSTER_UNTIL_SPAN;
  const latCell = span.latitudeDelta * cell.ofLatitudeSpan;
  const lonCell = span.longitudeDelta * cell.ofLongitudeSpan;
  const groups: { seed: Point; sumLat: number; sumLon: number; items: T[] }[] = [];
  items.forEach((item) => {
    const point = pointOf(item);
    const group = isGrouping
      ? groups.find(
          ({ seed }) =>
            Math.abs(seed.latitude - point.latitude) < latCell &&
            Math.abs(seed.longitude - point.longitude) < lonCell,
        )
      : undefined;
    if (group) {
      group.sumLat += point.latitude;
      group.sumLon += point.longitude;
      group.items.push(item);
    } else {
      groups.push({
        seed: point,
        sumLat: point.latitude,
        sumLon: point.longitude,
        items: [item],
      });
    }
  });
  // No two groups start at one point, and a group that gained or lost items is drawn anew.
  return groups.map(({ seed, sumLat, sumLon, items: members }) => ({
    key: `${seed.latitude}:${seed.longitude}:${members.length}`,
    latitude: sumLat / members.length,
    longitude: sumLon / members.length,
    items: members,
  }));
};

/** Where a tap on a group leads: its items with room around, at least four times closer. */
export const clusterZoomRegion = <T>(
  cluster: PointCluster<T>,
  pointOf: (item: T) => Point,
  span: Span,
) => {
  const points = cluster.items.map(pointOf);
  const lats = points.map((point) => point.latitude);
  const lons = points.map((point) => point.longitude);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const west = Math.min(...lons);
  const east = Math.max(...lons);
  const extent = Math.max(
    (north - south) / span.latitudeDelta,
    (east - west) / span.longitudeDelta,
  );
  // Items at one point zoom in only until the grouping stops, never to a span of nothing.
  const shrink = Math.max(Math.min(1 / 4, extent * 2), CLUSTER_UNTIL_SPAN / 2 / span.latitudeDelta);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: span.latitudeDelta * shrink,
    longitudeDelta: span.longitudeDelta * shrink,
  };
};
