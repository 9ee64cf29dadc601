import type { Position } from '@/api/records';
import { NavigatorName, type NavigatorNameValue } from '@/constants/NavigatorName';
import { SETTINGS } from '@/constants/settings';
import { isKnownPoint } from '@/services/isKnownPoint';

export type NavigatorOption = {
  type: NavigatorNameValue;
  name: string;
  color: string;
  link: string;
};

type Target = Pick<Position, 'latitude' | 'longitude'>;

/** The Apple Maps web address; a host given without a scheme gets the plain web one. */
export const appleMapsLink = (host: string, { latitude, longitude }: Target): string => {
  const base = host.trim().replace(/\/+$/, '');
  if (base === '') return '';
  const origin = /^[a-z][a-z\d+.-]*:\/\//i.test(base) ? base : `http://${base}`;
  return `${origin}/?daddr=${latitude},${longitude}`;
};

/** Every navigator's route link, in the order they are offered; numbers in shortest form. */
export const getNavigatorLinks = (
  { latitude, longitude }: Target,
  appleMapsHost: string = SETTINGS.APPLE_MAPS_HOST,
): NavigatorOption[] => [
  {
    type: NavigatorName.YANDEX,
    name: 'Yandex-navigator',
    color: '#FF8E00',
    link: `yandexnavi://build_route_on_map?lat_to=${latitude}&lon_to=${longitude}`,
  },
  {
    type: NavigatorName.GOOGLE,
    name: 'Google карты',
    color: '#4D77FF',
    link: `google.navigation:q=${latitude},${longitude}`,
  },
  {
    type: NavigatorName.APPLE,
    name: 'Apple карты',
    color: '#C8C6C6',
    link: appleMapsLink(appleMapsHost, { latitude, longitude }),
  },
];

/**
 * The navigators that can open a route to the target, asked one after another; Apple's only
 * on iOS. A target that is no real place gets none.
 */
export const getNavigatorOptions = async (
  target: Target,
  canOpen: (link: string) => Promise<boolean>,
  isIos: boolean,
  appleMapsHost?: string,
): Promise<NavigatorOption[]> => {
  if (!isKnownPoint(target)) return [];
  const options: NavigatorOption[] = [];
  for (const option of getNavigatorLinks(target, appleMapsHost)) {
    if (option.type === NavigatorName.APPLE && !isIos) continue;
    const isOpenable = option.link !== '' && (await canOpen(option.link).catch(() => false));
    if (isOpenable) options.push(option);
  }
  return options;
};
