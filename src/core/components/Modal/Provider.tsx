import type { ComponentType, ReactNode } from 'react';

import AlertModal from '@/core/components/Modal/AlertModal';
import ConfirmModal from '@/core/components/Modal/ConfirmModal';
import LoadingModal from '@/core/components/Modal/LoadingModal';
import PreviewImageModal from '@/core/components/Modal/PreviewImageModal';
import PromptModal from '@/core/components/Modal/PromptModal';
import ShareModal from '@/core/components/Modal/ShareModal';
import ToastModal from '@/core/components/Modal/ToastModal';
import UpgradeModal from '@/core/components/Modal/Upgrade';

/** The global dialogs, in the order they lie over one another (later on top). */
export const globalDialogs: ComponentType[] = [
  ToastModal,
  LoadingModal,
  AlertModal,
  ConfirmModal,
  PromptModal,
  ShareModal,
  PreviewImageModal,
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
