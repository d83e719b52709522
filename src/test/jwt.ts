/** An unsigned JWT with the given claims; the app never checks signatures. */
export const makeJwt = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

export const nowSeconds = () => Math.floor(Date.now() / 1000);
