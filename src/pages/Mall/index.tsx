import TabFrame from '@/components/TabFrame';

export default function Mall() {
  return <TabFrame title="商城" />;
}
