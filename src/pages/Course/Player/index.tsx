import DemoStub from '@/components/DemoStub';

/** `CoursePlayer`: the course player, not built yet. */
export default function CoursePlayer() {
  return <DemoStub />;
}
