/*
 * Checks that nearby spots are gathered by screen cell and that the region a group zooms to pulls
 * them apart again. The shared span and cell make one cell 0.01 degrees of latitude by 0.02 of
 * longitude, and the coordinates are chosen around those limits. The zoom tests feed the returned
 * region back into the grouping to prove the split.
 */
import { CLUSTER_UNTIL_SPAN, clusterPoints, clusterZoomRegion } from './clusterPoints';

type Spot = { id: number; latitude: number; longitude: number };

const at = (id: number, latitude: number, longitude: number): Spot => ({ id, latitude, longitude });
const itself = (spot: Spot) => spot;
const SPAN = { latitudeDelta: 0.18, longitudeDelta: 0.1 };
const CELL = { ofLongitudeSpan: 1 / 5, ofLatitudeSpan: 1 / 18 };
const ids = (items: Spot[][]) => items.map((group) => group.map((spot) => spot.id));

describe('clusterPoints', () => {
  // With this cell, 0.05 degrees of latitude apart stays separate and 0.001 joins. The last case
  // halves the limit span to 0.002, where even equal points are not grouped.
  it.each([
    ['far apart stand alone', [at(1, 56.805, 60.61), at(2, 56.855, 60.61)], SPAN, [[1], [2]]],
    [
      'a tag apart or less share one group',
      [at(1, 56.805, 60.605), at(2, 56.806, 60.606)],
      SPAN,
      [[1, 2]],
    ],
    [
      'one point splits only past the closest grouping span',
      [at(1, 56.8, 60.6), at(2, 56.8, 60.6)],
      { latitudeDelta: CLUSTER_UNTIL_SPAN / 2, longitudeDelta: CLUSTER_UNTIL_SPAN / 2 },
      [[1], [2]],
    ],
  ])('%s', (_, spots, span, groups) => {
    expect(ids(clusterPoints(spots, itself, span, CELL).map((group) => group.items))).toEqual(
      groups,
    );
  });

  it('gathers a group around its first item, at the middle of its members', () => {
    // The third spot joins the first although the second stands between them in the list, since
    // each item is compared with the groups' first items.
    const spots = [at(1, 56.805, 60.605), at(2, 56.9, 60.7), at(3, 56.806, 60.606)];
    const [first, second] = clusterPoints(spots, itself, SPAN, CELL);
    expect(ids([first.items, second.items])).toEqual([[1, 3], [2]]);
    expect(first.latitude).toBeCloseTo(56.8055, 6);
    expect(first.longitude).toBeCloseTo(60.6055, 6);
    expect(first.key).not.toBe(second.key);
  });
});

describe('clusterZoomRegion', () => {
  it('zooms at least four times closer onto the group, holding all of it', () => {
    const [group] = clusterPoints(
      [at(1, 56.803, 60.601), at(2, 56.807, 60.619)],
      itself,
      SPAN,
      CELL,
    );
    // The longitudes fill 0.018 / 0.1 = 0.18 of the span. Doubled for room that is 0.36, so the
    // cap of a quarter wins; the new cell is 0.005 of longitude wide and the two part.
    const region = clusterZoomRegion(group, itself, SPAN);
    expect(region.latitudeDelta).toBeCloseTo(SPAN.latitudeDelta / 4, 6);
    expect(region.longitudeDelta).toBeCloseTo(SPAN.longitudeDelta / 4, 6);
    expect(region.latitude).toBeCloseTo(56.805, 6);
    expect(region.longitude).toBeCloseTo(60.61, 6);
    expect(clusterPoints(group.items, itself, region, CELL)).toHaveLength(2);
  });

  it('stops at the span where a group at one point splits', () => {
    const [group] = clusterPoints([at(1, 56.8, 60.6), at(2, 56.8, 60.6)], itself, SPAN, CELL);
    // A group at one point has no extent, so the lower bound sets the span: 0.002, under the
    // grouping limit.
    const region = clusterZoomRegion(group, itself, SPAN);
    expect(region.latitudeDelta).toBeCloseTo(CLUSTER_UNTIL_SPAN / 2);
    expect(clusterPoints(group.items, itself, region, CELL)).toHaveLength(2);
  });
});
