import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors } from '@/core/theme';

export default function Mall() {
  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title="商城" isShowBack={false} />
    </PageFrame>
  );
}
