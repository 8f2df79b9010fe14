import DemoStub from '@/components/DemoStub';

/** `CourseRecordPlayer`: the recording system, not built yet. */
export default function CourseRecordPlayer() {
  return <DemoStub />;
}
