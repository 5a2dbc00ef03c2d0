import { http } from '@/app/http';

/**
 * Moves `price` rupees from the withdrawable into the recharge balance. The reply carries
 * nothing the screens use; a rejection has been toasted by the client already.
 */
export function onTransfer(price: number): Promise<void> {
  return http.post('app/pay/withdrawal/free', { price }).then(() => undefined);
}
