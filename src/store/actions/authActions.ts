export const AUTHENTICATION_LOGOUT_SUCCESS = 'AUTHENTICATION.LOGOUT_SUCCESS';

export const logoutSuccess = () => ({ type: AUTHENTICATION_LOGOUT_SUCCESS }) as const;
