/*
 * Runs the undo of a failed write over a table of small records, with no store or database
 * involved. Each row gives the record before the change, the change, the record as it stands now
 * and the result expected.
 */
import { revertChange } from './revert';

describe('revertChange', () => {
  it.each<[string, Record<string, any>, Record<string, any>, Record<string, any>, Record<string, any>]>([
    ['puts back a stored leaf', { a: { b: 1, c: 2 } }, { a: { b: 9 } }, { a: { b: 9, c: 2 } }, { a: { b: 1, c: 2 } }],
    ['removes a leaf and the records that the change added', { a: 1 }, { m: { d: { x: 'y' } } }, { a: 1, m: { d: { x: 'y' } } }, { a: 1 }],
    ['keeps a leaf that changed again since', { a: 1, b: 1 }, { a: 2, b: 2 }, { a: 3, b: 2 }, { a: 3, b: 1 }],
    ['keeps what another change added beside it', { a: 1 }, { m: { x: 1 } }, { a: 1, m: { x: 1, y: 2 } }, { a: 1, m: { y: 2 } }],
    ['restores a value that a record had replaced', { s: 'text' }, { s: { k: 1 } }, { s: { k: 1 } }, { s: 'text' }],
    ['skips fields given without a value', { a: 1 }, { a: undefined }, { a: 1 }, { a: 1 }],
  ])('%s', (_name, before, change, current, expected) => {
    // The arguments do not follow the row's order: the current record goes first and the earlier
    // one last.
    expect(revertChange(current, change, before)).toEqual(expected);
  });
});
