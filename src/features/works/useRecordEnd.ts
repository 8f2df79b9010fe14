import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/read';
import type { CourseRecordEndParams } from '@/core/router/routes/params';
import { asEntries, type CatalogueEntry } from '@/features/catalogue/types';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { recordingCheck, recordingWork, saveRecording } from '@/features/works/save';

export interface RecordEndForm {
  environment: number;
  chooseEnvironment(index: number): void;
  labels: CatalogueEntry[];
  labelId: Id;
  chooseLabel(id: Id): void;
  /** Keeps the typed title; the field is not redrawn from it. */
  typeTitle(text: string): void;
  /** Checks, uploads and registers the take; goes back once the server holds the work. */
  save(): Promise<void>;
}

/** The work form of a voice take: the sound tile, the node's labels and the title. */
export function useRecordEnd(params: CourseRecordEndParams): RecordEndForm {
  const { source, cctId } = params;
  const [environment, setEnvironment] = useState(0);
  const [labels, setLabels] = useState<CatalogueEntry[]>([]);
  const [labelId, setLabelId] = useState<Id>(0);
  const typed = useRef('');
  const labelRequest = useLatestRequest();

  useEffect(() => {
    if (source !== 1 || cctId === undefined || cctId === '') return;
    void labelRequest.send('POST/app/courselabel/list', { CctId: cctId }, (data) => {
      const rows = asEntries(data);
      setLabels(rows);
      const first = rows[0]?.Id;
      if (first !== undefined) setLabelId(first);
    });
  }, [labelRequest, source, cctId]);

  const save = useCallback(async () => {
    const refusal = recordingCheck(params, typed.current, labels);
    if (refusal) {
      void $.toast(refusal);
      return;
    }
    const work = recordingWork(params, typed.current, labelId, environment);
    if (await saveRecording(work, params.url)) $.router.back();
  }, [params, labels, labelId, environment]);

  return {
    environment,
    chooseEnvironment: setEnvironment,
    labels,
    labelId,
    chooseLabel: setLabelId,
    typeTitle: (text) => {
      typed.current = text;
    },
    save,
  };
}
