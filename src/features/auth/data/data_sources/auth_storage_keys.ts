/** The secure-store keys of the session (the store adds its build prefix). */
export const AuthStorageKeys = {
  authorizationCode: 'auth_cd',
  accessToken: 'acc_tkn',
  refreshToken: 'ref_tkn',
  sessionId: 'session_id',
  vtexToken: 'vtx_tkn',
  authEmail: 'auth_email',
  lastAuthEmail: 'last_auth_email',
  rememberEmail: 'remember_email',
} as const;
