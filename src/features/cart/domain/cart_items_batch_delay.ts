/** How long line changes wait for more changes before they are sent. */
export const cartItemsBatchDelayMs = 5000;
