import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { getSavedCarbonDioxide } from './carbonDioxide';
import { getYourEcoImpactRoute } from './eco';

describe('the saved CO2', () => {
  it.each([
    [51, 0.43, '21.93'],
    [50, 0.43, '21.5'],
    [100, 0.43, '43'],
    [7, 0.43, '3.01'],
    [3, 0.125, '0.38'],
    // 1.005 in floating point is 1.00499999…: float rounding would give 1.00.
    [1, 1.005, '1.01'],
    [3, 0.335, '1.01'],
    [0, 0.43, '0'],
    [2, 1e-7, '0'],
    [1e21, 0.43, '430000000000000000000'],
  ])('%p deliveries at %p kg give %p', (count, multiplier, expected) => {
    expect(getSavedCarbonDioxide(count, multiplier)).toBe(expected);
  });

  it('gives 0 for a value that is not a number', () => {
    expect(getSavedCarbonDioxide(Number.NaN, 0.43)).toBe('0');
  });
});

describe('the eco screen chosen by the count', () => {
  it.each([
    [0, 50, R.YOUR_ECO_FOUND_INFO_SCREEN],
    [-1, 50, R.YOUR_ECO_FOUND_INFO_SCREEN],
    [50, 50, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    [100, 50, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    [51, 50, R.YOUR_ECO_IMPACT_SCREEN],
    // A fractional milestone counts as the whole number the pledge shows: 2.5 is 3.
    [6, 2.5, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    [5, 2.5, R.YOUR_ECO_IMPACT_SCREEN],
    [4, 2.4, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    // One that names no whole number of deliveries is the built-in 50.
    [3, 0, R.YOUR_ECO_IMPACT_SCREEN],
    [50, 0.4, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    [50, Number.NaN, R.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
  ])('count %p with milestone %p opens %p', (count, milestone, route) => {
    expect(getYourEcoImpactRoute(count, milestone)).toBe(route);
  });
});
