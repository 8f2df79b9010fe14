import { useEffect, type ComponentType, type ReactNode } from 'react';

import LoadingModal from '@/app/Modal/LoadingModal';
import ToastModal from '@/app/Modal/ToastModal';
import UpgradeModal from '@/app/Modal/Upgrade';
import { lazyDialog } from '@/app/Modal/useDialogMessages';
import { dialogsUp } from '@/core/dialog';

// Dialogs that the first screen never raises load their code with their first message.
const cards = () => import('@/app/Modal/cards');
export const AlertModal = lazyDialog('alert', () =>
  cards().then((loaded) => ({ default: loaded.AlertModal })),
);
export const ConfirmModal = lazyDialog('confirm', () =>
  cards().then((loaded) => ({ default: loaded.ConfirmModal })),
);
export const PromptModal = lazyDialog('prompt', () =>
  cards().then((loaded) => ({ default: loaded.PromptModal })),
);
export const ShareModal = lazyDialog('share', () => import('@/app/Modal/ShareModal'));
export const PreviewImageModal = lazyDialog(
  'previewImage',
  () => import('@/app/Modal/PreviewImageModal'),
);
export const PayModal = lazyDialog('pay', () => import('@/app/Modal/Pay'));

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
  // After the dialogs' own effects, which subscribe them.
  useEffect(dialogsUp, []);
  return (
    <>
      {children}
      {globalDialogs.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  );
}
