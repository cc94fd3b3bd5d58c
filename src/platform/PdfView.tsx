import { useMemo } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps };

/**
 * A remote PDF, kept on the device after its first download (no expiry): the same address opens
 * from there afterwards. Paging, scrolling and zooming are the view's own.
 */
export function PdfView({ url, style, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewProps) {
  const source = useMemo(() => ({ uri: url, cache: true }), [url]);
  return (
    <Pdf
      source={source}
      style={style}
      // Certificates are checked as everywhere else in the app.
      trustAllCerts={false}
      showsVerticalScrollIndicator={false}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(error) => onError?.(error)}
      onPressLink={(link) => onPressLink?.(link)}
    />
  );
}
