import CatalogueScreen from '@/features/paidCourses/components/CatalogueScreen';

/** `Course`: the paid courses of every category but the postgraduate one, searched and filtered. */
export default function Course() {
  return <CatalogueScreen postgraduate={false} />;
}
