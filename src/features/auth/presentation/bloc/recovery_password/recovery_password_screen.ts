/** The two screens of password recovery, in their order. */
export enum RecoveryPasswordScreen {
  /** Ask for a temporary password. */
  main = 'main',
  /** Set the new password. */
  newPassValue = 'newPassValue',
}
