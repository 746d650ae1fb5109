import { Capacitor } from '@capacitor/core';
import { IframePaymentWebContent } from './iframe_web_content';
import { NativePaymentWebContent } from './native_web_content';

/** The payment web view of this platform: the device's in-app browser, or a frame in the browser. */
export const PaymentWebContent = Capacitor.isNativePlatform()
  ? NativePaymentWebContent
  : IframePaymentWebContent;
