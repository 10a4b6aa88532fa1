/*
 * Pins two pure helpers without rendering the screen: `orDash`, with and without its zero flag,
 * and `readHotels`, which must tell a successful empty list from a refused or malformed reply.
 */
import { describe, expect, it } from 'vitest';
import { orDash, readHotels } from './HotelInformationDetail';

describe('hotel values and replies', () => {
  it.each([
    [0, true, '--'],
    ['0', true, '--'],
    [120, true, '120'],
    [0, false, '0'],
    ['', false, '--'],
    [null, false, '--'],
  ])('%j (room count %s) shows %s', (value, zeroEmpty, shown) => {
    expect(orDash(value, zeroEmpty)).toBe(shown);
  });

  // The second row expects [] and the last three expect null; code that merges the two results
  // fails here.
  it.each([
    [{ ErrorCode: '0', Data: [{ a: 1 }] }, [{ a: 1 }]],
    [{ ErrorCode: 0, Data: [] }, []],
    [{ ErrorCode: '1', Data: [{ a: 1 }] }, null],
    [{ ErrorCode: '0', Data: { a: 1 } }, null],
    [null, null],
  ])('%j gives %j', (reply, records) => {
    expect(readHotels(reply)).toEqual(records);
  });
});
