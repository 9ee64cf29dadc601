import { lazyScreen } from '../lazyScreen';

/** Placeholders of screens still to be built; one chunk for all of them. */
const placeholders = () => import('@/screen/Placeholder/placeholders');

export const placeholderScreen = (name: keyof Awaited<ReturnType<typeof placeholders>>) =>
  lazyScreen(() => placeholders().then((module) => module[name]));
