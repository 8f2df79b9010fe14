import TabFrame from '@/components/TabFrame';

export default function Mine() {
  return <TabFrame title="我的" />;
}
