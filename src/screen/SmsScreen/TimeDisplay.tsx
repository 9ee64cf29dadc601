/*
 * Draws the remaining seconds as one large centred line, so 30 reads "00:30".
 */
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';

type TimeDisplayProps = { time: number };

/**
 * Pads but never cuts: 9 becomes "09" and 100 stays "100".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; at 0 a single space keeps the row's height. */
const formatCountdown = (seconds: number) =>
  seconds <= 0 ? ' ' : `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/**
 * The live region is off so that screen readers do not announce every tick.
 */
export const TimeDisplay = ({ time }: TimeDisplayProps) => (
  <TextLine size={40} align={ALIGN_TEXT.CENTER} accessibilityLiveRegion="none">
    {formatCountdown(time)}
  </TextLine>
);
