/*
 * Checks the donation schema on plain JSON, with no client involved: defaults and renamed fields
 * first, then refusals.
 */
import { DonationInfoJson } from './donation-repository';
import { read } from '@/core/api/schema';

describe('DonationInfo', () => {
  // An absent and a null flag both read as false, and the unknown `extra` key is dropped.
  it.each([
    [{}, { enabled: false, cardNumber: null, holderName: null, note: null }],
    [{ enabled: null }, { enabled: false, cardNumber: null, holderName: null, note: null }],
    [
      { enabled: true, card_number: '8600', holder_name: 'V', note: 'AI', extra: 1 },
      { enabled: true, cardNumber: '8600', holderName: 'V', note: 'AI' },
    ],
  ])('reads %j', (json, info) => {
    expect(read(DonationInfoJson, json, 'answer')).toEqual(info);
  });

  // One wrong type refuses the whole object. The last case passes an empty array in place of the
  // object.
  it.each([[{ enabled: 1 }], [{ card_number: 8600 }], [{ note: [] }], [[]]])(
    'refuses %j whole',
    (json) => {
      expect(() => read(DonationInfoJson, json, 'answer')).toThrow(TypeError);
    },
  );
});
