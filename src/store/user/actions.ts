export const ENTITY = 'USER';
export const USER_LOGOUT = 'USER/LOGOUT';

/** Empties the member record (sign-out from a screen, change of country). */
export const setUserLogout = () => ({ type: USER_LOGOUT });
