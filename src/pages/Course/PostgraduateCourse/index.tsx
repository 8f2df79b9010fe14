import CatalogueScreen from '@/features/paidCourses/components/CatalogueScreen';

/** `PostgraduateCourse`: the postgraduate courses, searched by name. */
export default function PostgraduateCourse() {
  return <CatalogueScreen postgraduate />;
}
