import { useEffect, useState } from 'react';

/** The slide after `index` among `count`, from the last back to the first. */
export const nextSlide = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

/** The carousel's first slide: the second of several, else the only one. */
export const firstSlide = (count: number): number => (count > 1 ? 1 : 0);

/** The slide in front, moved on by itself every `stepMs`. */
export function useAutoStep(count: number, stepMs: number): number {
  const [index, setIndex] = useState(() => firstSlide(count));
  useEffect(() => {
    setIndex(firstSlide(count));
    if (count === 0) return;
    const timer = setInterval(() => setIndex((shown) => nextSlide(shown, count)), stepMs);
    return () => clearInterval(timer);
  }, [count, stepMs]);
  return index;
}
