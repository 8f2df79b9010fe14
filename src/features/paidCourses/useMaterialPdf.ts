import { useEffect, useState } from 'react';

import { readNumber, type Id } from '@/core/read';
import { paidCourseApi } from '@/features/paidCourses/api';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { isPdfAddress } from '@/platform/pdfViewer';

/**
 * A material's PDF: its address asked for once. `shown` is the address to load, "" while
 * there is none; `empty` is set once the reply gave no address a viewer may load.
 */
export function useMaterialPdf(id: Id) {
  const [url, setUrl] = useState<string | null>(null);
  const request = useLatestRequest(paidCourseApi);
  useEffect(() => {
    void request.send('POST/app/jzcourse/iurl', { Id: readNumber(id, 0) }, setUrl, () =>
      setUrl(''),
    );
  }, [request, id]);
  const loadable = url !== null && isPdfAddress(url);
  return { shown: loadable ? url : '', empty: url !== null && !loadable };
}
