import TabFrame from '@/components/TabFrame';

export default function Home() {
  return <TabFrame title="艺考" />;
}
