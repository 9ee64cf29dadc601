/*
 * Pairs the path of each picture with the SVG source it is drawn from: fixed theme and chat
 * pictures first, then each news item's cover followed by its story pictures. `ensureArtwork`
 * turns the sources into PNG files at these paths.
 */
import { bandArt } from './bandArt';
import { cardArt } from './cardArt';
import { headerArt } from './headerArt';
import type { Motif } from './motifArt';
import { newsCoverArt } from './newsCoverArt';
import { routeMapArt } from './routeMapArt';
import { storyArt } from './storyArt';
import { NEWS } from '../seed/data/news';

export type Artwork = { path: string; svg: string };

const NEWS_MOTIFS: readonly Motif[] = ['pump', 'station', 'phone', 'double', 'winter'];

/** Every picture the seeded records name, by its path under /files/. */
export const artworkList = (): Artwork[] => [
  {
    path: 'theme/card-silver.png',
    svg: cardArt({ from: '#4B525B', to: '#A7AEB6', accent: '#E6EAEE' }),
  },
  {
    path: 'theme/card-gold.png',
    svg: cardArt({ from: '#6B4A00', to: '#D1A12A', accent: '#FFE58A' }),
  },
  {
    path: 'theme/card-platinum.png',
    svg: cardArt({ from: '#2F3C47', to: '#8EA2B2', accent: '#E4E4E2' }),
  },
  { path: 'theme/top-header.png', svg: headerArt() },
  { path: 'theme/top-footer.png', svg: bandArt(750, 100, '#B7469F') },
  { path: 'theme/footer.png', svg: bandArt(750, 120, '#76227F') },
  { path: 'chat/support-route.png', svg: routeMapArt() },
  ...NEWS.flatMap((item, index) => {
    // Motifs repeat after five items, so index 5 gets 'pump' again. The cover and its stories
    // share one motif.
    const motif = NEWS_MOTIFS[index % NEWS_MOTIFS.length];
    return [
      { path: item.image, svg: newsCoverArt(item.hue, motif) },
      ...item.photos.map((photo, step) => {
        // Photos and story lines pair by position. With three photos and two lines, the third
        // shows the item's title and an empty line.
        const [headline, line] = item.storyLines[step] ?? [item.title, ''];
        return { path: photo, svg: storyArt(item.hue, motif, headline, line, step) };
      }),
    ];
  }),
];
