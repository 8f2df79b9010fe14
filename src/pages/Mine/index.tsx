import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';

export default function Mine() {
  return (
    <PageFrame headerBgColor="#fff">
      <HeaderBar title="我的" isShowBack={false} />
    </PageFrame>
  );
}
