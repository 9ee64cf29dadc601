export type ListScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/** Whether the end of a list is within `threshold` visible lengths below what is shown. */
export const isNearListEnd = (metrics: ListScrollMetrics, threshold: number): boolean => {
  'worklet';
  const visible = metrics.layoutMeasurement.height;
  return metrics.contentSize.height - visible - metrics.contentOffset.y <= threshold * visible;
};

/**
 * Whether a scroll event asks for the next page, given the content height of the last ask
 * (-1 when none is pending): once per content height while near the end, again after the list
 * left the end and came back. Gives the height to remember.
 */
export const nextPageAsk = (
  metrics: ListScrollMetrics,
  threshold: number,
  askedAtHeight: number,
): { isAsking: boolean; askedAtHeight: number } => {
  'worklet';
  if (!isNearListEnd(metrics, threshold)) return { isAsking: false, askedAtHeight: -1 };
  const height = metrics.contentSize.height;
  return { isAsking: height !== askedAtHeight, askedAtHeight: height };
};
