import { Time } from '@/constants/time';

/** 1234567 -> "1,234,567". */
/** A count as shown: a whole number not below 0; anything that is not a sane count shows 0. */
export function wholeCount(n: unknown): number {
  if (typeof n !== 'number' || !Number.isSafeInteger(Math.floor(n))) return 0;
  return Math.max(0, Math.floor(n));
}

export function numberToStringWithCommas(n: number): string {
  return n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Milliseconds as minutes and seconds, "mm:ss"; minutes keep all their digits. */
export function formatTime(ms: number): string {
  const minutes = Math.floor(ms / Time.MINUTE);
  const seconds = Math.floor((ms % Time.MINUTE) / Time.SECOND);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Hours from local time to UTC: positive west of UTC, fractional for half-hour zones. */
export function getTimezoneOffset(): number {
  return new Date().getTimezoneOffset() / 60;
}

function blankAtOrBefore(text: string, index: number): number {
  if (index >= text.length) return -1;
  for (let i = index; i >= 0; i -= 1) if (text[i] === ' ') return i;
  return -1;
}

/** The word that ends at the last blank at or before `index`; where to cut a long text. */
export function findWordNearestIndex(text: string, index: number): string {
  const end = blankAtOrBefore(text, index);
  if (end === -1) return text.slice(0, -1);
  const start = end === 0 ? -1 : blankAtOrBefore(text, end - 1);
  return text.slice(start + 1, end);
}
