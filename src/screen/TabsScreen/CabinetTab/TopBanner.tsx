/**
 * The news stories strip at the top of both cabinet boards. It draws nothing until the news
 * stories are built; the boards already give it its place.
 */
export const TopBanner = () => null;
