import { useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Position, Station } from '@/api/records';
import { Loading } from '@/components/View/Loading';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { canOpenAddress } from '@/platform/addressOpener/addressOpener';
import { MapMarker } from '@/platform/map/MapMarker';
import { MapView } from '@/platform/map/MapView';
import type { MapViewHandle, Region } from '@/platform/map/MapViewTypes';
import { isIOS } from '@/platform/os/isIOS';
import { isKnownPoint } from '@/services/isKnownPoint';
import { LocationTool } from '@/services/LocationTool';
import { useMapDirectionState } from '@/services/useMapDirectionState';
import { useSelectorProp } from '@/store/useSelectorProp';
import { clusterPoints, clusterZoomRegion, type PointCluster } from '@/utils/clusterPoints';
import { rowKey } from '@/utils/rowKey';

import { FindButton } from './FindButton';
import { getNavigatorOptions, type NavigatorOption } from './getNavigatorOptions';
import { getVisibleStations } from './getVisibleStations';
import { MarkerUserCustom } from './MarkerUserCustom';
import { pickMapRegion } from './pickMapRegion';
import { RouteDialog } from './RouteDialog';
import { StationClusterMarker } from './StationClusterMarker';
import { StationMarker } from './StationMarker';

// The route choice follows the platform: Apple's maps are offered on iOS only.
const IS_IOS = isIOS();

const COMPASS_OFFSET = { x: -20, y: 90 };
// A price tag's room on the map, which fills the screen: closer tags would cover each other.
const TAG_CELL = {
  ofLongitudeSpan: 60 / SCREEN_SIZE.width,
  ofLatitudeSpan: 36 / SCREEN_SIZE.height,
};
const USER_ZINDEX = 1000;

/**
 * The map with the stations near what is in view, the user, the find-me button and the route
 * choice. Its state lives as long as the tab; the map itself only while the tab is in front.
 */
export const MapContent = () => {
  const isFocused = useIsFocused();
  const { location } = useSelectorProp('location');
  const { address } = useSelectorProp('address');
  const { stations } = useSelectorProp('stations');
  const { isShowDirection, targetDirection, setShowDirection } = useMapDirectionState();

  const [visibleStations, setVisibleStations] = useState<Station[]>([]);
  const [navigatorOptions, setNavigatorOptions] = useState<NavigatorOption[]>([]);
  const [isDialogOpen, setDialogOpen] = useState(false);

  const [shownSpan, setShownSpan] = useState<Region | null>(null);
  // Only the tab's own first look for the user: a refused or failed one ends it too.
  const [isLocating, setLocating] = useState(() => address === '');

  const mapRef = useRef<MapViewHandle>(null);
  const settledRegion = useRef<Region | null>(null);

  const moveMap = (region: Position) =>
    mapRef.current?.animateToRegion(pickMapRegion(region, stations));
  const moveTo = useEffectEvent(moveMap);
  const moveToUser = useEffectEvent(() => moveMap(location));

  // Without a route to show, the map stays with the user.
  useEffect(() => {
    if (!isShowDirection) moveToUser();
  }, [isShowDirection, targetDirection]);

  // The tab locates the user by itself only until an address has been stored once.
  useEffect(() => {
    if (address !== '') {
      moveToUser();
      return undefined;
    }
    let isCurrent = true;
    void LocationTool.findMe()
      .then((region) => {
        if (isCurrent && region) moveTo(region);
      })
      .finally(() => setLocating(false));
    return () => {
      isCurrent = false;
    };
  }, [address]);

  // Stations that arrive after the map settled still get their markers, and a map that had no
  // position to show moves to them.
  const shownStations = useRef(stations);
  const isUserLocated = isKnownPoint(location);
  useEffect(() => {
    if (shownStations.current === stations) return;
    shownStations.current = stations;
    const region = settledRegion.current;
    if (region) setVisibleStations((previous) => getVisibleStations(region, stations, previous));
    if (!isUserLocated) moveToUser();
  }, [stations, isUserLocated]);

  useEffect(() => {
    if (!isShowDirection) return undefined;
    let isCurrent = true;
    void getNavigatorOptions(targetDirection, canOpenAddress, IS_IOS).then((options) => {
      if (!isCurrent) return;
      setNavigatorOptions(options);
      setDialogOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isShowDirection, targetDirection]);

  const onRegionSettled = useCallback(
    (region: Region) => {
      settledRegion.current = region;
      // Redrawing the markers may take longer than a frame: it gives way to the map's own
      // frames while the user zooms on.
      startTransition(() => {
        setShownSpan(region);
        setVisibleStations((previous) => getVisibleStations(region, stations, previous));
      });
    },
    [stations],
  );

  // Tags that would cover each other become one badge: hundreds of markers make every frame of
  // a pan or a zoom slow, and overlapping tags cannot be read anyway.
  const markers = useMemo(
    () =>
      shownSpan
        ? clusterPoints(visibleStations.filter(hasCoordinates), pointOf, shownSpan, TAG_CELL)
        : [],
    [visibleStations, shownSpan],
  );

  const openCluster = useCallback((cluster: PointCluster<Station>) => {
    const region = settledRegion.current;
    if (region) mapRef.current?.animateToRegion(clusterZoomRegion(cluster, pointOf, region));
  }, []);

  const hideDialog = useCallback(() => {
    setDialogOpen(false);
    setShowDirection(false);
  }, [setShowDirection]);

  if (!isFocused) return null;

  return (
    <View style={styles.content}>
      <MapView
        ref={mapRef}
        initialRegion={pickMapRegion(location, stations)}
        onRegionSettled={onRegionSettled}
        compassOffset={COMPASS_OFFSET}
        testID="station-map"
      >
        {markers.map((cluster, index) =>
          cluster.items.length === 1 ? (
            <StationMarker key={rowKey(cluster.items[0].id, index)} station={cluster.items[0]} />
          ) : (
            <StationClusterMarker key={cluster.key} cluster={cluster} onOpen={openCluster} />
          ),
        )}
        {isUserLocated && (
          <MapMarker coordinate={location} isContentLive zIndex={USER_ZINDEX}>
            <MarkerUserCustom />
          </MapMarker>
        )}
      </MapView>
      {isLocating && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="map-locating">
          <Loading />
        </View>
      )}
      <FindButton onPress={moveMap} />
      <RouteDialog visible={isDialogOpen} options={navigatorOptions} hide={hideDialog} />
    </View>
  );
};

type LocatedStation = Station & { location: { latitude: number; longitude: number } };

const hasCoordinates = (station: Station): station is LocatedStation =>
  isKnownPoint(station.location);

const pointOf = (station: Station) => station.location;

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.WHITE },
});
