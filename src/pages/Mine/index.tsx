import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors } from '@/core/theme';

export default function Mine() {
  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title="我的" isShowBack={false} />
    </PageFrame>
  );
}
