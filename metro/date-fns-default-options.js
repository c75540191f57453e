// The one function the time-zone formatter takes from the whole of date-fns.
export { getDefaultOptions } from 'date-fns/getDefaultOptions';
