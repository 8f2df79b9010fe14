// The card dialogs, loaded together as one piece of code with the first message of any of them.
export { default as AlertModal } from '@/core/components/Modal/AlertModal';
export { default as ConfirmModal } from '@/core/components/Modal/ConfirmModal';
export { default as PromptModal } from '@/core/components/Modal/PromptModal';
