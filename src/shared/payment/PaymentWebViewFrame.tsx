/*
 * Keeps one platform payment view open inside a div, reopening it only when the request's url
 * changes.
 */
import { useEffect, useRef } from 'react';
import { getPlatform } from '@/core/platform/platform';
import type { PaymentPageRequest } from '@/core/platform/paymentWebView/types';
import styles from './PaymentWebViewFrame.module.css';

/** Fills its box with the web view of the page; the page is taken away with the view. */
export function PaymentWebViewFrame({ request }: { request: PaymentPageRequest }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(request);
  // Runs after every render and is declared first, so the ref is fresh before the effect below
  // opens a view.
  useEffect(() => {
    latest.current = request;
  });
  const url = request.url;
  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    const handle = getPlatform().paymentWebView.open(
      {
        ...latest.current,
        // Read at call time, so new callbacks with an unchanged url work without reopening the
        // view.
        onResultUrl: (reached) => latest.current.onResultUrl(reached),
        onClosedByUser: () => latest.current.onClosedByUser?.(),
      },
      container,
    );
    return () => handle.close();
  }, [url]);
  return <div ref={box} className={styles.webView} data-testid="payment-web-view" />;
}
