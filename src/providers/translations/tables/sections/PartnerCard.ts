/**
 * French wording for discounts and a countdown on a partner card; hours 2, minutes 5 and seconds 9
 * give "Plus que 2h 5m 9s", so zero padding must be done before the values are passed in.
 */
export const frPartnerCard = {
  discount: 'réduction',
  discounts: 'réductions',
  of_discount: 'de réduction',
  with_code: 'avec le code',
  initializing: 'Temps restant...',
  remaining: 'Plus que {{hours}}h {{minutes}}m {{seconds}}s',
};
