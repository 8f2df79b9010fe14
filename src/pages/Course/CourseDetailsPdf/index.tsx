/*
 * Gets a material's PDF address by the route's id and fills the window with the viewer, leaving no
 * room for a status bar.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import EmptyView from '@/components/EmptyView';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import { useMaterialPdf } from '@/features/paidCourses/useMaterialPdf';
import { PdfViewer } from '@/platform/pdfViewer';

/** `CourseDetailsPdf`: a course material, its PDF file over the whole window. */
export default function CourseDetailsPdf({ route }: ScreenProps<'CourseDetailsPdf'>) {
  // An empty shown with empty unset renders nothing, so the empty view does not appear before the
  // hook reports it.
  const pdf = useMaterialPdf(route.params?.Id);
  // Read through the hook, so the viewer is resized when the window changes.
  const window = useWindowDimensions();
  return (
    <PageFrame statusBarHeight={0} style={styles.page}>
      {pdf.shown !== '' ? (
        <PdfViewer
          testID="material-pdf"
          url={pdf.shown}
          style={{ width: window.width, height: window.height }}
        />
      ) : pdf.empty ? (
        <EmptyView />
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
});
