import type { ComponentType, ReactNode } from 'react';

import AlertModal from '@/core/components/Modal/AlertModal';
import ConfirmModal from '@/core/components/Modal/ConfirmModal';
import LoadingModal from '@/core/components/Modal/LoadingModal';
import PromptModal from '@/core/components/Modal/PromptModal';
import ToastModal from '@/core/components/Modal/ToastModal';
import UpgradeModal from '@/core/components/Modal/Upgrade';
import { lazyDialog } from '@/core/components/Modal/useDialogMessages';

// Dialogs that only later screens raise load their code with their first message.
export const ShareModal = lazyDialog('share', () => import('@/core/components/Modal/ShareModal'));
export const PreviewImageModal = lazyDialog(
  'previewImage',
  () => import('@/core/components/Modal/PreviewImageModal'),
);
export const PayModal = lazyDialog('pay', () => import('@/core/components/Modal/Pay'));

/** The global dialogs, in the order they lie over one another (later on top). */
export const globalDialogs: ComponentType[] = [
  ToastModal,
  LoadingModal,
  AlertModal,
  ConfirmModal,
  PromptModal,
  ShareModal,
  PreviewImageModal,
  PayModal,
  UpgradeModal,
];

/** The modal host: the app's content first, then the global dialogs. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      {globalDialogs.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  );
}
