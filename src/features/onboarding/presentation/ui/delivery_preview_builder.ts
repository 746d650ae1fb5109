import type { ReactNode } from 'react';

/**
 * Draws an inert copy of the delivery picker's content preset to home delivery, with the chosen
 * address when asked. It belongs to the delivery feature, so the floor that mounts the shell
 * passes it in.
 */
export type DeliveryPreviewBuilder = (showAddress: boolean) => ReactNode;
