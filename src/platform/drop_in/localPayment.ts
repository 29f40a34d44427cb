import type { DropInResult } from './DropIn';

export type LocalMethod = 'card' | 'paypal' | 'googlePay' | 'venmo';

const randomPart = (): string => crypto.randomUUID().replace(/-/g, '');

const nonceKinds: Record<LocalMethod, string> = { card: 'tokencc', paypal: 'tokenpp', googlePay: 'tokengp', venmo: 'tokenvm' };

/**
 * What the local drop-in answers for a finished payment: a fresh one-time nonce, the method's
 * label and description, and device data. Nothing of a card but its brand and last digits.
 */
export function localPayment(method: LocalMethod, label: string, description: string): DropInResult {
  return {
    paymentMethodNonce: { nonce: `${nonceKinds[method]}_${randomPart()}`, typeLabel: label, description, isDefault: false },
    deviceData: JSON.stringify({ correlation_id: randomPart() }),
  };
}
