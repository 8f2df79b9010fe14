import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isPdfAddress, type PdfViewerProps } from '@/platform/pdfViewer/types';

export { isPdfAddress, type PdfViewerProps } from '@/platform/pdfViewer/types';

/** The phone's PDF viewer: the file downloaded once and kept, its certificate checked. */
export function PdfViewer({ url, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      {isPdfAddress(url) ? (
        <Pdf style={styles.fill} source={{ uri: url, cache: true }} trustAllCerts={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
