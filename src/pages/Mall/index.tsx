import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';

export default function Mall() {
  return (
    <PageFrame headerBgColor="#fff">
      <HeaderBar title="商城" isShowBack={false} />
    </PageFrame>
  );
}
