/*
 * Shows a PDF in an iframe, and an empty view when the address is not http or https.
 */
import { View } from 'react-native';

import { isPdfAddress, type PdfViewerProps } from '@/platform/pdfViewer/types';

export { isPdfAddress, type PdfViewerProps } from '@/platform/pdfViewer/types';

/**
 * Browsers give a frame a border and lay it out inline, which leaves a gap beneath; these values
 * remove both.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The web build's PDF viewer: the browser's own, in a frame. */
export function PdfViewer({ url, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      {isPdfAddress(url) ? (
        <iframe
          src={url}
          title="pdf"
          data-testid="pdf-frame"
          style={frameStyle}
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
}
