import { MIN_POSITIVE_RATING_STARTS } from '@/core/config/constants';
import { ComplimentList, type ComplimentListProps } from './ComplimentList';
import { NEGATIVE_DRIVER_COMPLIMENTS, POSITIVE_DRIVER_COMPLIMENTS } from './tables';

export interface DriverComplimentsListProps extends Omit<ComplimentListProps, 'compliments'> {
  stars?: number | null;
}

/** The driver compliments that fit the stars given: praise from three stars up, complaints below. */
export function DriverComplimentsList({ stars, ...list }: DriverComplimentsListProps) {
  const positive = (stars ?? 0) >= MIN_POSITIVE_RATING_STARTS;
  return <ComplimentList {...list} compliments={positive ? POSITIVE_DRIVER_COMPLIMENTS : NEGATIVE_DRIVER_COMPLIMENTS} />;
}
