import Turntable from '@/features/courses/components/Turntable';
import type { CourseItem } from '@/features/courseItems/records';

export interface TurntablePlayerProps {
  item: CourseItem;
  /** Called at every play start. */
  onSuccess?: () => void;
}

/** A lesson without pages on the turntable. */
export default function TurntablePlayer({ item, onSuccess }: TurntablePlayerProps) {
  return (
    <Turntable
      recordId={item.Id}
      audio={item.AudFile}
      title={item.Title}
      performer={item.Singer}
      onSuccess={onSuccess}
    />
  );
}
