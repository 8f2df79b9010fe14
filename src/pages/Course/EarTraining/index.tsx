import DemoStub from '@/components/DemoStub';

/** `CourseEarTraining`: the ear-training area, not built yet. */
export default function CourseEarTraining() {
  return <DemoStub />;
}
