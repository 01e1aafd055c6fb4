/*
 * Feeds loosely typed values to the readers and pins what each falls back to. The readers named
 * as- give a neutral value of their type ({}, [], '', 0 or false), except asPositiveInt, which
 * gives undefined like the optional ones and parseJson. decodeList applies a reader to each record
 * of a list.
 */
import {
  asArray,
  asBoolean,
  asNumber,
  asPositiveInt,
  asRecord,
  asRecordArray,
  asString,
  decodeList,
  optionalBoolean,
  optionalNumber,
  optionalString,
  parseJson,
} from '../parse';

describe('server data readers', () => {
  // Numeric text is converted, so '4.5' reads as 4.5, yet empty text is 0 for asNumber and
  // undefined for optionalNumber. asBoolean takes the text 'true' but not the number 1. parseJson
  // keeps a parsed null apart from a failed parse, which is undefined.
  it.each([
    [asRecord, { a: 1 }, { a: 1 }],
    [asRecord, [1], {}],
    [asRecord, null, {}],
    [asArray, [1, 2], [1, 2]],
    [asArray, { 0: 1 }, []],
    [asRecordArray, [{ a: 1 }, null, 3, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [asString, 'x', 'x'],
    [asString, 12, '12'],
    [asString, null, ''],
    [asString, NaN, ''],
    [asNumber, 3, 3],
    [asNumber, '4.5', 4.5],
    [asNumber, '', 0],
    [asNumber, 'abc', 0],
    [asNumber, Infinity, 0],
    [asBoolean, 'true', true],
    [asBoolean, 1, false],
    [asPositiveInt, 7, 7],
    [asPositiveInt, '15', 15],
    [asPositiveInt, 0, undefined],
    [asPositiveInt, -2, undefined],
    [asPositiveInt, 1.5, undefined],
    [asPositiveInt, '../1', undefined],
    [parseJson, '{"a":1}', { a: 1 }],
    [parseJson, 'not json', undefined],
    [parseJson, 5, undefined],
    [parseJson, '[1,2]', [1, 2]],
    [parseJson, 'null', null],
    [parseJson, '', undefined],
    [parseJson, undefined, undefined],
    [parseJson, '{broken', undefined],
    [optionalString, 'x', 'x'],
    [optionalString, 0, '0'],
    [optionalString, null, undefined],
    [optionalString, {}, undefined],
    [optionalNumber, '4.5', 4.5],
    [optionalNumber, 0, 0],
    [optionalNumber, '', undefined],
    [optionalNumber, NaN, undefined],
    [optionalBoolean, false, false],
    [optionalBoolean, 'true', true],
    [optionalBoolean, 0, undefined],
  ] as [(v: unknown) => unknown, unknown, unknown][])('%p(%j) gives %j', (read, input, expected) => {
    expect(read(input)).toEqual(expected);
  });

  it('decodes each record of a list and drops what is not a record', () => {
    // The array [2] is dropped along with 'x' and null, because an array does not count as a
    // record here.
    const ids = decodeList([{ id: 1 }, 'x', null, [2], { id: 3 }], (record) => asNumber(record.id));
    expect(ids).toEqual([1, 3]);
    expect(decodeList('not a list', () => 1)).toEqual([]);
  });
});
