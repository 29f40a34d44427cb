/*
 * Checks that each of the three price methods answers its constant after the full delay and not
 * before. Fake timers drive the clock, so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { PaymentService } from './PaymentService';

describe('PaymentService', () => {
  const service = new PaymentService(new FetchHttpClient());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the hourly fee', () => service.getParkingFeeById(), 4.0],
    ["the car park's discount", () => service.getParkingDiscountById(), 1.0],
    ["a promotion code's discount", () => service.getDiscountByPromoCode(), 1.0],
  ])('answers %s 200 ms after the call', async (_what, call, value) => {
    let answer: number | undefined;
    void call().then((v) => (answer = v));
    // At 199 ms the promise must still be pending; the one remaining millisecond then has to
    // settle it.
    await vi.advanceTimersByTimeAsync(199);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(value);
  });
});
