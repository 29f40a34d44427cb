import type { MaskitoOptions } from '@maskito/core';

const digit = /\d/;

/** "0000 0000 0000 0000": digits only; the spaces come by themselves. */
export const cardNumberMask: MaskitoOptions = {
  mask: [digit, digit, digit, digit, ' ', digit, digit, digit, digit, ' ', digit, digit, digit, digit, ' ', digit, digit, digit, digit],
};

/** "00/00": month and year, the slash inserted after the month. */
export const expiryMask: MaskitoOptions = { mask: [digit, digit, '/', digit, digit] };

/** Three or four digits. */
export const cvcMask: MaskitoOptions = { mask: /^\d{0,4}$/ };
